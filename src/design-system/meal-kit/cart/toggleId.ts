import { formatTestId } from '@/design-system/helpers/testId';

/** Test id of the desktop header's counter that toggles the dropdown cart. */
export const DROPDOWN_CART_TOGGLE_ID = formatTestId('', 'desktop-header', 'cart-toggle');
