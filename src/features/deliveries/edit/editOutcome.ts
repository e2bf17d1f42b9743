import type { UpdateDeliveryShippingResponse } from '@/api/model';

export const UPDATE_SUCCESS_MESSAGE = 'You have successfully updated your delivery details.';
export const UPDATE_FAILURE_MESSAGE =
  'Whoops, something went wrong updating your delivery details. Please try again.';
export const SKIP_SUCCESS_MESSAGE = 'You have successfully skipped your delivery.';
export const SKIP_FAILURE_MESSAGE =
  'Whoops, something went wrong skipping your delivery. Please try again.';
export const SLOT_MOVED_NOTICE = "We've updated your delivery time to the next available time.";

// A failed call, and an answer that says the change did not go through, are both failures.
export function isShippingUpdated(result: {
  data?: UpdateDeliveryShippingResponse | null;
  error?: unknown;
}): boolean {
  if (result.error !== undefined) return false;
  const answer = result.data;
  return answer?.success !== false && !answer?.errorMessage;
}
