import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formatTestId } from '@/design-system/helpers/testId';

const CENTRE = 10;
const OUTER = 10;
const WIDTH = 3.3;
const INNER = OUTER - WIDTH;
const CAP = WIDTH / 2;
// The gap faces right, from about one o'clock to four o'clock; angles in degrees, y pointing up.
const START = 62.5;
const END = -32.5;

function point(radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = CENTRE + radius * Math.cos(radians);
  const y = CENTRE - radius * Math.sin(radians);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

// An open ring with round caps: outer arc the long way round, cap, inner arc back, cap.
const RING_PATH = [
  `M ${point(OUTER, START)}`,
  `A ${OUTER} ${OUTER} 0 1 0 ${point(OUTER, END)}`,
  `A ${CAP} ${CAP} 0 0 0 ${point(INNER, END)}`,
  `A ${INNER} ${INNER} 0 1 1 ${point(INNER, START)}`,
  `A ${CAP} ${CAP} 0 0 0 ${point(OUTER, START)}`,
  'Z',
].join(' ');

export function SpinnerIcon({ colour }: { colour?: string }): React.JSX.Element {
  return (
    <View testID={formatTestId('', '', 'spinner')}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path d={RING_PATH} fill={colour ?? '#537118'} />
      </Svg>
    </View>
  );
}
