import Svg, { Path } from 'react-native-svg';

// A social-network link of the shop footer, in the footer's grey, drawn one unit to the pixel.
const GREY = '#BEBEBE';

/** The YouTube mark. It takes no props. */
export function SvgYouTubeIcon(): React.JSX.Element {
  return (
    <Svg width={18} height={12}>
      <Path
        d="M17.6 1.9A2.3 2.3 0 0 0 16 .4C14.6 0 9 0 9 0S3.4 0 2 .4A2.3 2.3 0 0 0 .4 1.9C0 3.3 0 6 0 6s0 2.7.4 4.1A2.3 2.3 0 0 0 2 11.6c1.4.4 7 .4 7 .4s5.6 0 7-.4a2.3 2.3 0 0 0 1.6-1.5C18 8.7 18 6 18 6s0-2.7-.4-4.1zM7.2 8.6V3.4L11.9 6z"
        fill={GREY}
        fillRule="evenodd"
      />
    </Svg>
  );
}
