import type { UpdateDeliveryShippingResponse } from '@/api/model';

export const UPDATE_SUCCESS_MESSAGE = 'You have successfully updated your delivery details.';
export const UPDATE_FAILURE_MESSAGE =
  'Whoops, something went wrong updating your delivery details. Please try again.';
export { SKIP_FAILURE_MESSAGE, SKIP_SUCCESS_MESSAGE } from '../actions/changeOutcome';
export const ADDRESS_CHECK_FAILED =
  'Whoops! Something went wrong checking this address. Please pick it again.';
export const SLOT_MOVED_NOTICE = "We've updated your delivery time to the next available time.";

type ShippingUpdateResult = { data?: UpdateDeliveryShippingResponse | null; error?: unknown };

// A failed call, and an answer that says the change did not go through, are both failures.
export function isShippingUpdated(result: ShippingUpdateResult): boolean {
  if (result.error !== undefined) return false;
  const answer = result.data;
  return answer?.success !== false && !answer?.errorMessage;
}

/** What the sheet says when an update did not go through: the service's reason when it gave one. */
export function shippingUpdateFailure(result: ShippingUpdateResult): string | undefined {
  if (isShippingUpdated(result)) return undefined;
  return (result.error === undefined && result.data?.errorMessage) || UPDATE_FAILURE_MESSAGE;
}
