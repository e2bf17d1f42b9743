import type { AccessibilityState } from 'react-native';

export type AccessibleStateProps = {
  accessibilityState: AccessibilityState | undefined;
};

/**
 * A control's state for assistive technology. Phones read the accessibility state; the browser
 * build has its own form (`accessibleState.web.ts`).
 */
export function accessibleState(state: AccessibilityState | undefined): AccessibleStateProps {
  return { accessibilityState: state };
}
