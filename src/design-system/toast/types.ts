import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/** Normally "success", "warning" or "failure"; any other text shows the success colours, no icon. */
export type ToastVariant = 'success' | 'warning' | 'failure' | (string & {});

export type ShowToast = (text: string, variant?: ToastVariant) => void;

// The toast's own showing: on phones the bottom offset it rises from this time, when it differs
// from its usual one.
export type ShowPlacedToast = (text: string, variant?: ToastVariant, bottomOffset?: number) => void;

export type ToastState = { text: string; variant: ToastVariant };

export type ToastOffsets = {
  topOffset?: number;
  bottomOffset?: number;
  testIdSection?: string;
};

export type ToastAnimation = {
  animatedStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  getIcon: (variant: ToastVariant) => ReactElement | null;
  toastState: ToastState;
  showToast: ShowPlacedToast;
  // The toast showing goes back to its usual place (it had risen clear of a control that has
  // since gone with its screen).
  toUsualPlace: () => void;
};
