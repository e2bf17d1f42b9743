// The cancel flow's events on the tracking emitter; each name is also the analytics event sent.
export const CANCEL_SUBSCRIPTION_TRACKING = {
  START_CANCELLATION: 'Sub Cancellation - Start Cancellation',
  ARE_YOU_SURE_SCREEN_START: 'Sub Cancellation - Start `Are You Sure` Screen',
  ARE_YOU_SURE_SCREEN_COMPLETE: 'Sub Cancellation - Complete `Are You Sure` Screen',
  CANCEL_REASON_SELECTED: 'Sub Cancellation - Cancel Reason Selected',
  REASONS_DISPLAYED: 'Sub Cancellation - Cancel Reasons Displayed',
  OFFER_DISPLAYED: 'Sub Cancellation - Cancel Offer Displayed',
  OFFER_POSITIVE_OUTCOME: 'Sub Cancellation - Cancel Offer Positive Outcome',
  OFFER_NEGATIVE_OUTCOME: 'Sub Cancellation - Cancel Offer Negative Outcome',
  ACTION_KEEP_MY_SUBSCRIPTION: 'Sub Cancellation - Action: Keep My Subscription',
  ACTION_MIX_IT_UP: 'Sub Cancellation - Action: Something Different',
  ACTION_MANAGE_SUBSCRIPTION: 'Sub Cancellation - Action: Customise Your Subscription',
  ACTION_TAKE_A_BREAK: 'Sub Cancellation - Action: Take A Break',
} as const;

export type CancelTrackingEventName =
  (typeof CANCEL_SUBSCRIPTION_TRACKING)[keyof typeof CANCEL_SUBSCRIPTION_TRACKING];

// How a retention offer ended: its link followed, or the cancel carried on.
export enum CANCEL_OFFER_ACTION {
  POSITIVE = 0,
  NEGATIVE = 1,
}
