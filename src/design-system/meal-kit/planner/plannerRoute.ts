/** The planner's three steps, by the app's own route paths: the planner passes its path as it is. */
export enum MealKitPlannerRoute {
  MEAL_KIT_PLANNER = '/meal-kit-planner',
  MEAL_KIT_PLANNER_EXTRAS = '/meal-kit-planner/extras',
  MEAL_KIT_PLANNER_SAVE_ORDER = '/meal-kit-planner/save-order',
}

/** The planner's test-id section, shared by its composites and screens. */
export const SECTION = 'MealKit Planner';

/** Room the planner screens keep under their content for the footer bar (the bar is 68 px). */
export const FOOTER_HEIGHT = '66px';
