import type { ReactNode } from 'react';

export type CollapsibleProps = {
  collapsed: boolean;
  isAnimationDisabled?: boolean;
  /** Called once each open or close has finished, animated or not. */
  animationEndCallback?: () => void;
  children?: ReactNode;
};

export type CollapsibleComponent = (props: CollapsibleProps) => React.JSX.Element;
