import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/useAppTheme';

import type { IconProps } from '../types';

// The book's body with the ribbon cut out of it (even-odd fill), then its spine.
const BODY = 'M6 1.25h10.75v15.5H6a2 2 0 0 1-2-2V3.25a2 2 0 0 1 2-2zM8.5 2v6l2-1.5 2 1.5V2z';
const SPINE = 'M4 17.5A1.5 1.5 0 0 0 5.5 19H16';

function CookbookFillDrawing({ fill }: { fill?: string }): React.JSX.Element {
  const { brand } = useAppTheme();
  const colour = fill ?? brand.primary_500;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={BODY} fill={colour} fillRule="evenodd" />
      <Path d={SPINE} fill="none" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The cookbook tab, active: the book filled, its ribbon cut out. Always 20 by 20. */
export function SvgCookbookFill(props: IconProps): React.JSX.Element {
  return <CookbookFillDrawing fill={props.fill} />;
}
