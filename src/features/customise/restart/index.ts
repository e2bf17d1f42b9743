// The restart and reactivate screens of a lapsed subscription.
export { RestartSubscriptionScreen } from './screen/RestartSubscriptionScreen';
export { ReactivateScreen } from './reactivate/ReactivateScreen';
