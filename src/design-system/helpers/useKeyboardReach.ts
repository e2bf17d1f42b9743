import type { UseKeyboardReach } from './useKeyboardReach.types';

// Phones scroll by touch and by the screen reader's own gestures.
export const useKeyboardReach: UseKeyboardReach = () => undefined;
