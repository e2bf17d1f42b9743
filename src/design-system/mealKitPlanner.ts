import type { ComponentType } from 'react';

// The family may offer nothing yet; its footer is looked up by name.
// eslint-disable-next-line import/namespace
import * as mealKit from './meal-kit';

type PlannerFamily = { PlannerFooter?: ComponentType<never> };

/**
 * The planner's namespace: screens reach its footer as `MealKitPlanner.Footer`. It belongs to the
 * entry point, so a family's own `MealKitPlanner` never replaces it. The footer is the meal-kit
 * family's `PlannerFooter`.
 */
export const MealKitPlanner = Object.freeze({
  Footer: (mealKit as PlannerFamily).PlannerFooter,
});
