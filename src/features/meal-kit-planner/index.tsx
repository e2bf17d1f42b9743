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
export { mapRecipeSelectionFromRecipeCollection } from './entry/resolvePlannerDelivery';
export { useMealKitPlanner, type MealKitPlannerEntry } from './entry/useMealKitPlanner';
export { useCart, type Cart } from './cart/useCart';
export { useFlex, type Flex } from './cart/useFlex';
export {
  filterSubscriptionsOrdersByActiveRecurring,
  generatePlanYourWeekRequestBody,
  getTotalNumberOfSelectedExtras,
  getTotalNumberOfSelectedRecipes,
  mapExtraSelectionsToCartItemProps,
  mapRecipeSelectionsToCartItemProps,
  type PlanExtra,
  type PlannerCartItem,
  type PlanSelection,
  type PlanYourWeekBody,
} from './cart/plannerSelections';
export {
  useMealKitPlannerMealsAndExtrasApplication,
  useMealKitPlannerQueryParams,
} from './links/useMealKitPlannerQueryParams';
export { useSaveOrder, type SaveOrder } from './review/useSaveOrder';
export {
  useInitialiseMealKitPlannerTracking,
  type PlannerTracking,
} from './tracking/useInitialiseMealKitPlannerTracking';
// The recipe sort and filter engine with the hook the recipes step mounts.
export * from './sort-filter';
export { useSortingFiltering } from './sort-filter/useSortingFiltering';
export { MealKitPlannerQueryParam } from './links/queryParams';
export { MEALKIT_PLANNER_TRACKING_EVENTS } from './tracking/plannerTrackingEvents';
export { RemoveSoldOutExtraWarning } from './cart/RemoveSoldOutExtraWarning';
