// Fixed cache keys of the planner's entries, read back by code outside the slice.

// The subscription is no part of it: two subscriptions with the same bag share one entry.
export function productWeekQueryArgKey(deliveryWeek: string, sku: string): string {
  return `productWeek-${deliveryWeek}-${sku}`;
}

// The promo code is no part of it.
export function availableExtrasQueryArgKey(
  subscriptionNumber: string,
  deliveryWeek: string,
): string {
  return `available-extras-${subscriptionNumber}-${deliveryWeek}`;
}
