import {
  ZlvFrequencyEnum,
  ZlvSubscriptionStatusEnum,
  type EditSubscriptionPreviewResponse,
  type ResultResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model';
import type { UpdateSubscriptionArg } from '@/api/slices/customise';
import { firstOrDefault } from '@/core/helpers';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { PreferenceCode } from '@/design-system';

import type { CustomiseSubscriptionFormState, FormWarning, FormWarnings } from '../form-engine';

type RouteValue = string | boolean | undefined;

const isEditable = (subscription: SubscriptionOrderDetailsResponse): boolean =>
  subscription.status === ZlvSubscriptionStatusEnum.Active &&
  subscription.frequency !== ZlvFrequencyEnum.OneOff;

/** The active recurring subscription the route names, else the first active recurring one. */
export function getEditingSubscription(
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
  subscriptionNumber: RouteValue,
): SubscriptionOrderDetailsResponse | undefined {
  const editable = (subscriptions ?? []).filter(isEditable);
  return (
    editable.find((subscription) => subscription.subscriptionNumber === subscriptionNumber) ??
    editable[0]
  );
}

const warningOf = (text: string | null | undefined): FormWarning => ({
  hasWarning: !!text,
  warningText: text ?? '',
});

/** The preview's warning texts as the form's row warnings. */
export function mapPreviewChangesToEditWarning(
  preview: EditSubscriptionPreviewResponse | null | undefined,
): FormWarnings {
  return {
    preference: warningOf(preview?.preferenceWarning),
    nights: warningOf(preview?.mealsPerWeekWarning),
    people: warningOf(preview?.numOfPeopleWarning),
  };
}

// The frequency as held (a number, or the chooser's text id); weekly when none can be read.
function frequencyOf(value: CustomiseSubscriptionFormState['frequency']): ZlvFrequencyEnum {
  const frequency = Number(value ?? ZlvFrequencyEnum.Weekly);
  return Number.isInteger(frequency) && frequency > 0 ? frequency : ZlvFrequencyEnum.Weekly;
}

/** The update of the edited subscription from the form; no preference code for no preference. */
export function buildUpdateSubscriptionRequest(
  subscriptionNumber: string,
  state: CustomiseSubscriptionFormState<object>,
): UpdateSubscriptionArg {
  const code = state.preference?.preferenceCode;
  return {
    subscriptionNumber,
    sku: state.selectedBag?.sku,
    addressId: state.address?.id,
    deliverySlotId: state.deliveryTime?.id,
    deliveryInstructions: state.address?.deliveryInstructions,
    ...(code && code !== PreferenceCode.NoPreference ? { preferenceCode: code } : {}),
    frequency: frequencyOf(state.frequency),
  };
}

/** What the customer is told when the service refuses a change: its own reason when it gave one. */
export function refusalText(result: ResultResponse | null | undefined): string {
  return firstOrDefault(result?.errors ?? []) || HAS_ERROR_USER_MESSAGE;
}
