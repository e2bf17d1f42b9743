import type { FeedbackEventArgs, FeedbackEvents } from './types';

// The web dims while the pointer is over the area, then tells the owner, even while disabled.
export function feedbackEvents({
  dim,
  restore,
  onHoverIn,
  onHoverOut,
}: FeedbackEventArgs): FeedbackEvents {
  return {
    onHoverIn: () => {
      dim();
      onHoverIn?.();
    },
    onHoverOut: () => {
      restore();
      onHoverOut?.();
    },
  };
}
