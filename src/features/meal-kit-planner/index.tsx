import { Slot } from 'expo-router';

import { ScreenTitle } from '@/design-system/ScreenTitle';

// The feature's own screens replace these bodies as they are built.
export function MealKitPlannerLayout(): React.JSX.Element {
  return <Slot />;
}

export function ExtrasScreen(): React.JSX.Element {
  return <ScreenTitle title="Extras" />;
}

export function RecipesPlannerScreen(): React.JSX.Element {
  return <ScreenTitle title="Choose meals" />;
}

export function SaveOrderScreen(): React.JSX.Element {
  return <ScreenTitle title="Save order" />;
}
