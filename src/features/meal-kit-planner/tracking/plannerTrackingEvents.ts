export const MEALKIT_PLANNER_TRACKING_EVENTS = {
  PREFERENCE_SELECTED: 'PREFERENCE_SELECTED',
  MEALS_FILTER_SELECTED: 'MEALS_FILTER_SELECTED',
  // Carries the meals sort too, despite its name.
  FILTER_SELECTED: 'EXTRAS_FILTER_SELECTED',
  EXTRA_ADDED: 'EXTRA_ADDED',
  CART_VIEWED: 'CART_VIEWED',
  VIEW_OTHER_MEALS: 'VIEW_OTHER_MEALS',
  WARNING_ACKNOWLEDGED: 'WARNING_ACKNOWLEDGED',
  WARNING_DISMISSED: 'WARNING_DISMISSED',
} as const;

export const MKP_START_MEALS_STEP = 'Mealkit Planning - Start Meals Step';

export interface PlannerEventProperties {
  'Delivery Week': string;
  'Is Flexed Up': boolean;
  'Is Flexed Down': boolean;
  'Has Surcharge Recipes': boolean;
  'Promo Group Code': string;
  'Is Delivery Skipped': boolean;
  'Days Until Delivery Lock': number;
  'Days Until Customer Delivery': number;
  'Number Of Meals': number;
  'Number Of Extras': number;
  'Sort By': string;
  'Filter Name': string;
  'Filter Type': string;
  'Preference Name': string;
  'Extra Name': string;
  'Extra Sku': string;
  'Type of Warning': string;
  Step: string;
  Category: string;
  // Seconds, or "N/A" for an event that measures no step.
  Duration: number | string;
}

export const initialPlannerEventProperties = (): PlannerEventProperties => ({
  'Delivery Week': '',
  'Is Flexed Up': false,
  'Is Flexed Down': false,
  'Has Surcharge Recipes': false,
  'Promo Group Code': '',
  'Is Delivery Skipped': false,
  'Days Until Delivery Lock': 0,
  'Days Until Customer Delivery': 0,
  'Number Of Meals': 0,
  'Number Of Extras': 0,
  'Sort By': '',
  'Filter Name': '',
  'Filter Type': '',
  'Preference Name': '',
  'Extra Name': '',
  'Extra Sku': '',
  'Type of Warning': '',
  Step: 'N/A',
  Category: '',
  Duration: 0,
});
