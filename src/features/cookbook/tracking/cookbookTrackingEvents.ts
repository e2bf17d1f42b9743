/**
 * Holds the event names the cookbook's analytics send, two of them also emitter channels, and the
 * shape of a functional area.
 */
export const COOKBOOK_TRACKING_EVENTS = {
  SAVED_RECIPES_VIEWED: 'Cookbook - Saved Recipes Viewed',
  THIS_WEEK_RECIPES_VIEWED: 'Cookbook - This Week Viewed',
  PAST_RECIPES_VIEWED: 'Cookbook - Past Recipes Viewed',
  SEARCH_RECIPES: 'Cookbook - Recipe Search',
  RECIPE_DETAILS_VIEWED: 'Recipe - Recipe Detail Viewed',
} as const;

export interface CookbookTrackingInfo {
  functionalArea: string;
  functionalSubArea: string;
}
