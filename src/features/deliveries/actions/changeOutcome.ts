import type { ResultResponse, UpdateDeliveryShippingResponse } from '@/api/model';

export const UNSKIP_SUCCESS_MESSAGE = 'You have successfully unskipped your delivery!';
export const SKIP_SUCCESS_MESSAGE = 'You have successfully skipped your delivery.';
export const SKIP_FAILURE_MESSAGE =
  'Whoops, something went wrong skipping your delivery. Please try again.';
export const UNSKIP_FAILURE_MESSAGE =
  'Whoops, something went wrong unskipping your delivery. Please try again.';

// A change succeeded only when the service says so: an answer that refuses it (succeeded or
// success false), an empty answer and an error value are all failures.
export function isChangeSucceeded(result: {
  data?: Pick<ResultResponse, 'succeeded'> | Pick<UpdateDeliveryShippingResponse, 'success'> | null;
  error?: unknown;
}): boolean {
  if (result.error !== undefined || !result.data) return false;
  if ('succeeded' in result.data) return result.data.succeeded === true;
  return (result.data as Pick<UpdateDeliveryShippingResponse, 'success'>).success === true;
}
