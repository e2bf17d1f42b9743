export const MealKitPlannerQueryParam = {
  DELIVERY_WEEK: 'deliveryWeek',
  SUBSCRIPTION_NUMBER: 'subscriptionNumber',
  PROMO_ID: 'promoId',
  SKIPPED: 'skipped',
  ADD_RECIPES: 'addRecipes',
  ADD_PRODUCTS: 'addProducts',
} as const;

export type PlannerRouteParams = Partial<
  Record<
    (typeof MealKitPlannerQueryParam)[keyof typeof MealKitPlannerQueryParam],
    string | string[]
  >
>;

// A repeated key counts by its first value.
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// The promotion id of a link, only when it is a whole number.
export function promoIdParam(value: string | string[] | undefined): number | undefined {
  const text = firstParam(value);
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}
