import Svg, { Circle, Text } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { frameProps, type DrawnIconProps } from './frameProps';

function NewCircleDrawing(props: DrawnIconProps): React.JSX.Element {
  const { brand } = useAppTheme();
  return (
    <Svg width={20} height={21} {...frameProps(props)} viewBox="0 0 20 21" fill="none">
      <Circle cx={10} cy={10.5} r={10} fill={props.fill ?? '#F90066'} />
      <Text
        x={10}
        y={12.6}
        fontSize={6.5}
        fontWeight="bold"
        textAnchor="middle"
        fill={props.color ?? brand.neutral_100}
        rotation={-20}
        origin="10, 10.5"
      >
        NEW
      </Text>
    </Svg>
  );
}

/** The word NEW across a disc, rising to the right: the new-item badge. Its view box is fixed. */
export function SvgNewCircle(props: DrawnIconProps): React.JSX.Element {
  return <NewCircleDrawing {...props} />;
}
