import { Slot } from 'expo-router';

import { ScreenTitle } from '@/design-system/ScreenTitle';

// The feature's own screens replace these bodies as they are built.
export function CookbookLayout(): React.JSX.Element {
  return <Slot />;
}

export function CookbookScreen(): React.JSX.Element {
  return <ScreenTitle title="Cookbook" />;
}
