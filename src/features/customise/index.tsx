export { CustomiseLayout } from './layout/CustomiseLayout';
export { CancelLayout, CancelReasonsScreen, CancelScreen } from './cancel';
export {
  CANCEL_OFFER_ACTION,
  CANCEL_SUBSCRIPTION_TRACKING,
  CUSTOMISE_SUBSCRIPTION_TRACKING,
  CustomiseEntryTrigger,
} from './tracking';

export { EditSubscriptionLayout, EditSubscriptionScreen } from './edit';
export { ReactivateScreen, RestartSubscriptionScreen } from './restart';

export { CustomiseScreen } from './landing';

export { ProfileScreen } from './account/ProfileScreen';
export { ProfileLayout } from './account/ProfileLayout';
