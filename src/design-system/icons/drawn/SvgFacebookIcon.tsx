import Svg, { Path } from 'react-native-svg';

// A social-network link of the shop footer, in the footer's grey, drawn one unit to the pixel.
const GREY = '#BEBEBE';

/** The Facebook mark. It takes no props. */
export function SvgFacebookIcon(): React.JSX.Element {
  return (
    <Svg width={8} height={18}>
      <Path
        d="M5.2 18V9.8h2.5L8 6.6H5.2V4.6c0-.9.3-1.5 1.6-1.5H8V.2C7.7.1 6.8 0 5.8 0 3.6 0 2 1.4 2 3.9v2.7H0v3.2h2V18z"
        fill={GREY}
      />
    </Svg>
  );
}
