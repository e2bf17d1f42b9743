import { ScreenTitle } from '@/design-system/ScreenTitle';

export { CustomiseLayout } from './layout/CustomiseLayout';
export { CancelLayout, CancelReasonsScreen, CancelScreen } from './cancel';
export {
  CANCEL_OFFER_ACTION,
  CANCEL_SUBSCRIPTION_TRACKING,
  CUSTOMISE_SUBSCRIPTION_TRACKING,
  CustomiseEntryTrigger,
} from './tracking';

export { EditSubscriptionLayout, EditSubscriptionScreen } from './edit';

export { CustomiseScreen } from './landing';

export function ReactivateScreen(): React.JSX.Element {
  return <ScreenTitle title="Reactivate subscription" />;
}

export function RestartSubscriptionScreen(): React.JSX.Element {
  return <ScreenTitle title="Restart subscription" />;
}

export { ProfileScreen } from './account/ProfileScreen';
export { ProfileLayout } from './account/ProfileLayout';
