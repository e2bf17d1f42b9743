import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

const VIEW_BOX = '0 0 27 27';
const DRAWN_SIZE = 26;

// The seasonal button's picture: a small tree with a star, drawn in the theme's colours.
// Always drawn at its own size, whatever the button asks of its icons.
export function ChristmasTreeIcon(): React.JSX.Element {
  const theme = useTheme();
  return (
    <Svg width={DRAWN_SIZE} height={DRAWN_SIZE} viewBox={VIEW_BOX}>
      <Path
        d="M13.5 3 L20 11 H16.5 L22 18 H17 L23.5 24 H3.5 L10 18 H5 L10.5 11 H7 Z"
        fill={theme.alerts_success_green_400}
      />
      <Rect x={11.5} y={23} width={4} height={4} rx={1} fill={theme.brand.neutral_700} />
      <Circle cx={13.5} cy={3} r={2.5} fill={theme.alerts_warning_yellow_300} />
      <Circle cx={11} cy={15} r={1.2} fill={theme.alerts_critical_red_300} />
      <Circle cx={16} cy={20} r={1.2} fill={theme.alerts_critical_red_300} />
      <Circle cx={15} cy={10.5} r={1} fill={theme.alerts_info_blue_300} />
    </Svg>
  );
}
