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

// What the planner's screens and other features use of it.
export * from './store';
export * from './hooks';
export * from './utils';
export { filterSubscriptionsOrdersByActiveRecurring } from './utils/plannerSelections';
export { MealKitPlannerQueryParam } from './constants/queryParams';
export { MEALKIT_PLANNER_TRACKING_EVENTS } from './constants/tracking';
export { RemoveSoldOutExtraWarning } from './components/RemoveSoldOutExtraWarning';
