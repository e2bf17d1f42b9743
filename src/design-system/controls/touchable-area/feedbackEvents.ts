import type { FeedbackEventArgs, FeedbackEvents } from './types';

// Phones dim while a finger is down; hover belongs to the owner alone.
export function feedbackEvents({ dim, restore }: FeedbackEventArgs): FeedbackEvents {
  return { onPressIn: dim, onPressOut: restore };
}
