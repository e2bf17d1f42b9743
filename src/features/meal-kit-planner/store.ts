// The planner's store pieces from one place: its state slice with actions and selectors, and
// its API slice with hooks and fixed keys.
export {
  mealKitPlannerActions,
  MealKitPlannerInitialState,
  mealKitPlannerSelectors,
  mealKitPlannerStateSlice,
  type MealKitPlannerState,
  type PlannerDeliveryInformation,
  type PlannerExtraRow,
  type PlannerRecipeRow,
  type RecipeSortOption,
} from './state/mealKitPlannerStateSlice';
export * from '@/api/slices/planner';
