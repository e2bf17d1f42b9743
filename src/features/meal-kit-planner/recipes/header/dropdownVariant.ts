import { isWeb } from '@/core/platform';

// The web build opens a dropdown's options in a panel below its toggle; phones draw them in a
// drawer, and the toggle alone does nothing there.
export const DROPDOWN_VARIANT: 'web' | 'mobile' = isWeb ? 'web' : 'mobile';
