// The planner's route pieces: its layout and the screens of its three steps.
export { MealKitPlannerLayout } from './layout/MealKitPlannerLayout';
export { MealKitPlannerContext, useMealKitPlannerContext } from './layout/MealKitPlannerContext';
export { RecipesPlannerScreen } from './recipes/RecipesPlannerScreen';
export { RecipesPlanner } from './recipes/RecipesPlanner';
export { ExtrasScreen } from './extras/ExtrasScreen';
export { ExtrasPlanner } from './extras/ExtrasPlanner';
export { SaveOrderScreen } from './review/SaveOrderScreen';
export { OrderSummary } from './review/OrderSummary';
// The recipe grid's width rules and grid, for the other desktop pages that line up with it.
export { DesktopRecipeCardGrid } from './recipes/grid/DesktopRecipeCardGrid';
export {
  getDesktopPadding,
  getDynamicPadding,
  getNumberOfColumnsForBreakpoint,
} from './recipes/grid/gridLayout';

// What the planner's screens and other features use of it.
export * from './store';
export * from './hooks';
export * from './utils';
export { filterSubscriptionsOrdersByActiveRecurring } from './utils/plannerSelections';
export { MealKitPlannerQueryParam } from './constants/queryParams';
export { MEALKIT_PLANNER_TRACKING_EVENTS } from './constants/tracking';
export { RemoveSoldOutExtraWarning } from './components/RemoveSoldOutExtraWarning';
