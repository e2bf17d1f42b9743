import type { AccessibilityState } from 'react-native';

export type AccessibleStateProps = {
  accessibilityState: AccessibilityState | undefined;
};

/** A control's state in the form this platform's assistive technology reads. */
export type AccessibleState = (state: AccessibilityState | undefined) => AccessibleStateProps;
