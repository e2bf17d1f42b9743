import Svg, { Path } from 'react-native-svg';

// A social-network link of the shop footer, in the footer's grey, drawn one unit to the pixel.
const GREY = '#BEBEBE';

/** The Twitter mark. It takes no props. */
export function SvgTwitterIcon(): React.JSX.Element {
  return (
    <Svg width={18} height={14}>
      <Path
        d="M18 1.7c-.7.3-1.4.5-2.1.6.8-.5 1.3-1.2 1.6-2-.7.4-1.5.7-2.3.9A3.7 3.7 0 0 0 8.9 4.5 10.5 10.5 0 0 1 1.3.6a3.7 3.7 0 0 0 1.1 4.9c-.6 0-1.2-.2-1.7-.5 0 1.8 1.3 3.3 3 3.6-.5.2-1.1.2-1.7.1.5 1.5 1.8 2.5 3.4 2.6A7.4 7.4 0 0 1 0 12.4 10.4 10.4 0 0 0 5.7 14c6.8 0 10.5-5.6 10.5-10.5v-.5c.7-.5 1.3-1.1 1.8-1.8z"
        fill={GREY}
      />
    </Svg>
  );
}
