// Fixed cache keys: an endpoint with one keeps a single entry under that key whatever its
// argument, so code outside the slice can read the entry back.
export const STARTUP_QUERY_KEY = 'startup';
export const PERSONAL_DETAILS_QUERY_KEY = 'personal-details';
export const DELIVERIES_QUERY_KEY = 'deliveries';

export function recipeAndExtrasQueryArgKey(
  subscriptionNumber: string,
  deliveryWeek: string,
): string {
  return `selections-${subscriptionNumber}-${deliveryWeek}`;
}

// For an endpoint's `serializeQueryArgs`: a text result is used as the cache key unchanged.
export function fixedCacheKey(key: string): () => string {
  return () => key;
}
