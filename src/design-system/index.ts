// The kit's one entry point for feature code. Inside the kit, a family imports its neighbours from
// their own modules, never from here, so that loading one family does not load them all.
import { runCatalogueToggle } from './catalogue/toggle';

// First of all: the development catalogue's toggle (nothing in a release build).
runCatalogueToggle();

export * from './foundations';
export * from './overlays';
export * from './controls';
export * from './selection';
export * from './meal-kit';
// Named here, so it wins over any family's name of the same spelling.
export { MealKitPlanner } from './mealKitPlanner';
