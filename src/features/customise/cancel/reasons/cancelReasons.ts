import type { CustomerMessageTrigger } from '@/api/slices/deliveries';
import { shuffleArray } from '@/core/helpers/arrayHelpers';

// "Other" and the second reason that asks for a comment; "Other" always stands last.
export const OTHER_TRIGGER_ID = '39';
export const FEEDBACK_REQUIRED_TRIGGER_IDS: readonly string[] = [OTHER_TRIGGER_ID, '37'];

export const FEEDBACK_HEADER = 'Any further feedback?';
export const FEEDBACK_HEADER_REQUIRED = 'Any further feedback? (required)';
export const FEEDBACK_MAX_LENGTH = 100;

export interface CancelReason {
  id: string;
  primaryLabel: string;
}

export function isFeedbackRequired(triggerId: string | undefined): boolean {
  return triggerId !== undefined && FEEDBACK_REQUIRED_TRIGGER_IDS.includes(String(triggerId));
}

export function feedbackHeaderFor(triggerId: string | undefined): string {
  return isFeedbackRequired(triggerId) ? FEEDBACK_HEADER_REQUIRED : FEEDBACK_HEADER;
}

/** The reasons in a fresh random order, "Other" moved to the end. */
export function orderCancelReasons(
  triggers: readonly CustomerMessageTrigger[] | undefined,
  shuffle: <T>(list: readonly T[]) => T[] = shuffleArray,
): CancelReason[] {
  const shuffled = shuffle(triggers ?? []);
  const other = shuffled.findIndex((trigger) => trigger.id === OTHER_TRIGGER_ID);
  if (other >= 0) shuffled.push(...shuffled.splice(other, 1));
  return shuffled.map(({ id, primaryLabel }) => ({ id: String(id), primaryLabel }));
}

/** A reason is chosen, and those that ask for a comment have at least one character of it. */
export function canContinueWith(
  triggerId: string | undefined,
  feedback: string | undefined,
): boolean {
  if (triggerId === undefined) return false;
  return isFeedbackRequired(triggerId) ? (feedback ?? '').length > 0 : true;
}

export interface CancelRequestRecord {
  subscriptionNumber: string;
  cancellationComments: string;
  customerMessageTriggerId: number;
  cancellationReason: string;
}

export function buildCancelRequest(
  subscriptionNumber: string,
  triggerId: string | undefined,
  feedback: string | undefined,
): CancelRequestRecord {
  return {
    subscriptionNumber,
    cancellationComments: feedback ?? '',
    customerMessageTriggerId: Number(triggerId),
    cancellationReason: '',
  };
}
