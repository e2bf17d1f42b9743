import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle, EntryOrExitLayoutType } from 'react-native-reanimated';

export interface ShimmerMotion {
  pulseStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  // The web fades a shimmer in with this style; phones use `entering` and `exiting`.
  frameStyle: StyleProp<ViewStyle>;
  entering: EntryOrExitLayoutType | undefined;
  exiting: EntryOrExitLayoutType | undefined;
}

// The shimmer's layer pulses from nothing; pulsing content never fades below half.
export const PULSE_LOW = { shimmer: 0, content: 0.5 } as const;
export type PulseKind = keyof typeof PULSE_LOW;
