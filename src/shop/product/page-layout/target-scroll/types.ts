import type { ReactNode } from 'react';

import type { ScrollTarget } from '../../../helpers/layout/scroll';

export interface TargetScrollViewProps {
  testID: string;
  // Room kept free at the foot of the content.
  bottomRoom: number;
  // The content, given the number the view follows: each change scrolls it, animated, there.
  children: (scroll: ScrollTarget) => ReactNode;
}

export type TargetScrollViewComponent = (props: TargetScrollViewProps) => React.JSX.Element;
