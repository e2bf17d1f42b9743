import type { AccessibleState } from './accessibleState.types';

/**
 * A control's state for assistive technology. Phones read the accessibility state; the browser
 * build has its own form (`accessibleState.web.ts`).
 */
export const accessibleState: AccessibleState = (state) => ({ accessibilityState: state });
