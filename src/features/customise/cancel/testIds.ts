/*
 * Builds the test ids of the cancel steps: each helper fixes its own section name and passes the
 * component and an optional name to formatTestId.
 */
import { formatTestId } from '@/design-system';

export const CANCEL_SECTION = 'cancel-subscription';
export const CANCEL_REASONS_SECTION = 'cancel-reasons';
export const CANCEL_OFFER_SECTION = 'cancel-offer';

export const cancelTestId = (component: string, name = ''): string =>
  formatTestId(CANCEL_SECTION, component, name);
export const reasonsTestId = (component: string, name = ''): string =>
  formatTestId(CANCEL_REASONS_SECTION, component, name);
export const offerTestId = (component: string, name = ''): string =>
  formatTestId(CANCEL_OFFER_SECTION, component, name);
