export {
  CANCEL_OFFER_ACTION,
  CANCEL_SUBSCRIPTION_TRACKING,
  type CancelTrackingEventName,
} from './cancelTrackingEvents';
export {
  CUSTOMISE_SUBSCRIPTION_TRACKING,
  CustomiseEntryTrigger,
  type CustomiseTrackingEventName,
} from './customiseTrackingEvents';
export { useCancelSubscriptionTracking } from './useCancelSubscriptionTracking';
export { useCustomiseSubscriptionTracking } from './useCustomiseSubscriptionTracking';
export {
  useCancelFlowTracking,
  type CancelFacts,
  type CancelFlowTracking,
} from './useCancelFlowTracking';
