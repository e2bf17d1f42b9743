import Svg, { Path } from 'react-native-svg';
import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { coreTokens } from '@/core/theme/coreTokens';
import { formatTestIdV2 } from '@/design-system/helpers/testId';

import type { IconProps } from '../types';

export type SvgExclamationTriangleProps = IconProps & {
  testIdSection?: string;
  viewBox?: string;
};

// A triangle with curved corners; the exclamation mark is cut out of it (even-odd fill).
const TRIANGLE =
  'M10.27 3.02a2 2 0 0 1 3.46 0l8.26 14.3A2 2 0 0 1 20.26 20.3H3.74a2 2 0 0 1-1.73-3l8.26-14.3z' +
  'M11 8.5a1 1 0 0 1 2 0v5a1 1 0 0 1-2 0v-5zM12 15.6a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5z';

function ExclamationTriangleDrawing({
  fill,
  testIdSection,
  color: _color,
  ...frame
}: SvgExclamationTriangleProps): React.JSX.Element {
  // Read at each render, so a brand change redraws it; outside a theme it takes the core token.
  const theme = useContext(ThemeContext) as { alerts_warning_yellow_500?: string } | undefined;
  const defaultFill = theme?.alerts_warning_yellow_500 ?? coreTokens.alerts_warning_yellow_500;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={formatTestIdV2({ section: testIdSection, name: 'svg-warning' })}
      {...frame}
    >
      <Path d={TRIANGLE} fill={fill || defaultFill} fillRule="evenodd" />
    </Svg>
  );
}

/** The warning triangle; an empty `fill` falls back to the default colour too. */
export function SvgExclamationTriangle(props: SvgExclamationTriangleProps): React.JSX.Element {
  return <ExclamationTriangleDrawing {...props} />;
}
