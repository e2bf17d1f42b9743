import type { StyleProp, ViewStyle } from 'react-native';

export interface LoadingShimmerProps {
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** "absolute" (the default) covers the parent; anything else keeps the box in the flow. */
  position?: string;
  /** Fades the box in as it appears. */
  playAnimation?: boolean;
}

/** A grey box that pulses while its content loads; under reduced motion it rests. */
export type LoadingShimmerComponent = (props: LoadingShimmerProps) => React.JSX.Element;
