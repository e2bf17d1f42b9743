import type { FeedbackEventsFor } from './feedbackEvents.types';

// The web dims while the pointer is over the area, then tells the owner, even while disabled.
export const feedbackEvents: FeedbackEventsFor = ({ dim, restore, onHoverIn, onHoverOut }) => ({
  onHoverIn: () => {
    dim();
    onHoverIn?.();
  },
  onHoverOut: () => {
    restore();
    onHoverOut?.();
  },
});
