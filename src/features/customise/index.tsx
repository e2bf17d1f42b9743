import { Slot } from 'expo-router';

import { ScreenTitle } from '@/design-system/ScreenTitle';

// The feature's own screens replace these bodies as they are built.
export function CustomiseLayout(): React.JSX.Element {
  return <Slot />;
}

export function CancelLayout(): React.JSX.Element {
  return <Slot />;
}

export function EditSubscriptionLayout(): React.JSX.Element {
  return <Slot />;
}

export function CancelScreen(): React.JSX.Element {
  return <ScreenTitle title="Cancel subscription" />;
}

export function CancelReasonsScreen(): React.JSX.Element {
  return <ScreenTitle title="Before you go" />;
}

export function EditSubscriptionScreen(): React.JSX.Element {
  return <ScreenTitle title="Edit subscription" />;
}

export function CustomiseScreen(): React.JSX.Element {
  return <ScreenTitle title="Customise" />;
}

export function ReactivateScreen(): React.JSX.Element {
  return <ScreenTitle title="Reactivate subscription" />;
}

export function RestartSubscriptionScreen(): React.JSX.Element {
  return <ScreenTitle title="Restart subscription" />;
}

export { ProfileScreen } from './account/ProfileScreen';
export { ProfileLayout } from './account/ProfileLayout';
