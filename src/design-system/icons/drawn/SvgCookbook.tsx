import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/useAppTheme';

import type { IconProps } from '../types';

function CookbookDrawing({ fill }: { fill?: string }): React.JSX.Element {
  const { brand } = useAppTheme();
  const colour = fill ?? brand.primary_500;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M4 15.5V4a2 2 0 0 1 2-2h10v14H5.5A1.5 1.5 0 0 0 4 17.5 1.5 1.5 0 0 0 5.5 19H16M8.5 2v6l2-1.5 2 1.5V2"
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The cookbook tab, inactive: a book in outline with a ribbon. Always 20 by 20; reads only `fill`. */
export function SvgCookbook(props: IconProps): React.JSX.Element {
  return <CookbookDrawing fill={props.fill} />;
}
