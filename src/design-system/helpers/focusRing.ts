import type { DeclareFocusRing } from './focusRing.types';

// Phones draw focus themselves.
export const declareFocusRing: DeclareFocusRing = () => undefined;
