import type { UseArrowFocus } from './useArrowFocus.types';

// Phones move no keyboard focus between controls.
export const useArrowFocus: UseArrowFocus = () => undefined;
