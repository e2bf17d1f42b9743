import type { FeedbackEventsFor } from './feedbackEvents.types';

// Phones dim while a finger is down; hover belongs to the owner alone.
export const feedbackEvents: FeedbackEventsFor = ({ dim, restore }) => ({
  onPressIn: dim,
  onPressOut: restore,
});
