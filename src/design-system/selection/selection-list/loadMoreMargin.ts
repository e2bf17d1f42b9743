import { isWeb } from '@/core/platform';

// Room under the button for the phone's bottom bar and home indicator; the browser has none.
export const LOAD_MORE_BOTTOM_MARGIN = isWeb ? 24 : 96;
