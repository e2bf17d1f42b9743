/*
 * Serves the planner's index route, looking its screen up by name in the planner area.
 */
import { lazyRoute, plannerArea } from '@/shell/lazy';

export default lazyRoute(plannerArea, 'RecipesPlannerScreen');
