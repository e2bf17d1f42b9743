import { ZlvBrandEnum } from '@/api/model';
import { PreferenceCode } from '@/design-system';

import type { CustomiseSubscriptionFormState, FormPreference } from './types';

// Each flow starts from a fresh copy.
export const CUSTOMISE_SUBSCRIPTION_FORM_STATE_DEFAULTS: Readonly<
  Pick<CustomiseSubscriptionFormState, 'isLoading' | 'brand'>
> = Object.freeze({ isLoading: true, brand: ZlvBrandEnum.Zelvana });

export const OVERHEAD_WARNING_MESSAGE =
  "We've had to make some changes to your subscription, please review";

// The preference shown for a bag without preferences.
export const NO_PREFERENCE_OPTION: Readonly<FormPreference> = Object.freeze({
  supportingText: 'Applies to 2-4 people only',
  preferenceCode: PreferenceCode.NoPreference,
});

export const PEOPLE_CHANGED_WARNING = 'We have updated the number of people in your bag';
export const NIGHTS_CHANGED_WARNING = 'We have updated the number of nights in your bag';

export function slotMovedWarning(nextEditableWeek: string | undefined): string {
  return `We've updated your delivery time. This will take effect from ${nextEditableWeek ?? ''}`;
}

// A choice that leads to no bag on sale keeps the bag the form holds.
export const BAG_NOT_OFFERED_MESSAGE =
  "Sorry, there's no bag for that choice this week, so your bag stays as it was.";

// The engine's own delays: the sheets close a moment after a brand is chosen.
export const BRAND_CHOICE_CLOSE_DELAY_MS = 100;
