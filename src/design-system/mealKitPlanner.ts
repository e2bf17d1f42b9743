import { Footer } from './meal-kit/planner/Footer';

/**
 * The planner's namespace: screens reach its footer as `MealKitPlanner.Footer`. It belongs to the
 * entry point, so a family's own `MealKitPlanner` never replaces it.
 */
export const MealKitPlanner = Object.freeze({ Footer });
