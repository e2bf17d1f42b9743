export { mapRecipeSelectionFromRecipeCollection } from './resolvePlannerDelivery';
export { useCart, type Cart } from './useCart';
export { useFlex, type Flex } from './useFlex';
export {
  useInitialiseMealKitPlannerTracking,
  type PlannerTracking,
} from './useInitialiseMealKitPlannerTracking';
export { useMealKitPlanner, type MealKitPlannerEntry } from './useMealKitPlanner';
export {
  useMealKitPlannerMealsAndExtrasApplication,
  useMealKitPlannerQueryParams,
} from './useMealKitPlannerQueryParams';
export { useSaveOrder, type SaveOrder } from './useSaveOrder';
export { useSortingFiltering } from './useSortingFiltering';
