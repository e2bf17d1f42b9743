// Event names that screens hand to trackEvent themselves; feature areas keep their own tables.
export const TrackingEvent = {
  CAMPAIGN_JOIN_SCREEN_VIEWED: 'Campaign - Join Screen Viewed',
  CAMPAIGN_DETAILS_SCREEN_VIEWED: 'Campaign - Detail Screen Viewed',
  CMP_TRIGGERS_DISPLAYED: 'CMP - Triggers Displayed',
  CMP_TRIGGER_SELECTED: 'CMP - Trigger Selected',
  CMP_MESSAGE_DISPLAYED: 'CMP - Message Displayed',
  CMP_POSITIVE_OUTCOME: 'CMP - Positive Outcome',
  CMP_NEGATIVE_OUTCOME: 'CMP - Negative Outcome',
  MKP_START_MEALS_STEP: 'Mealkit Planning - Start Meals Step',
  MKP_COMPLETE_MEALS_STEP: 'Mealkit Planning - Complete Meals Step',
  MKP_COMPLETE_EXTRAS_STEP: 'Mealkit Planning - Complete Extras Step',
  MKP_EXIT_WITHOUT_SAVING: 'Mealkit Planning - Exit Without Saving',
  MKP_RETURN_TO_MEALS_STEP: 'Mealkit Planning - Return To Meals Step',
  MKP_RETURN_TO_EXTRAS_STEP: 'Mealkit Planning - Return To Extras Step',
  MKP_EXTRA_ADDED: 'Mealkit Planning - Extra Added',
  MKP_CART_VIEWED: 'Mealkit Planning - Cart Viewed',
  MKP_MEAL_SORT: 'Mealkit Planning - Sort Meals',
  MKP_PREFERENCE_PREFERENCE_CHANGED: 'Mealkit Planning - Preference Changed',
  MKP_FILTER_SELECTED: 'Mealkit Planning - Filter Selected',
  MKP_VIEW_OTHER_MEALS: 'Mealkit Planning - View Extended Meals Selected',
  MKP_WARNING_ACKNOWLEDGED: 'Mealkit Planning - Warning Acknowledged',
  MKP_WARNING_DISMISSED: 'Mealkit Planning - Warning Dismissed',
} as const;

/**
 * The union of the event texts, not of their keys: 'CMP - Trigger Selected' fits the type and
 * 'CMP_TRIGGER_SELECTED' does not. It is derived from the table, so a new entry joins it without a
 * second edit, and a reworded text breaks the type check wherever the old one was written out by
 * hand. This depends on the "as const" above; without it the type would widen to plain string.
 */
export type TrackingEventName = (typeof TrackingEvent)[keyof typeof TrackingEvent];
