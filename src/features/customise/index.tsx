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
export { ReactivateScreen, RestartSubscriptionScreen } from './restart';

// The feature's own screens replace these bodies as they are built.
export function CustomiseScreen(): React.JSX.Element {
  return <ScreenTitle title="Customise" />;
}

export { ProfileScreen } from './account/ProfileScreen';
export { ProfileLayout } from './account/ProfileLayout';
