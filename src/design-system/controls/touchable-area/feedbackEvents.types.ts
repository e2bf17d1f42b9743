export interface FeedbackEventArgs {
  dim: () => void;
  restore: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
}

export interface FeedbackEvents {
  onPressIn?: () => void;
  onPressOut?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
}

/** Which pointer events dim the area, and when its owner hears of a hover. */
export type FeedbackEventsFor = (args: FeedbackEventArgs) => FeedbackEvents;
