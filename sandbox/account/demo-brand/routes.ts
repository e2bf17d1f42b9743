import type { Router } from '../router';
import { answer } from '../answer';
import { Frequency, subscriptionData, type SubscriptionData } from '../subscriptions/records';
import { findProduct } from '../subscriptions/lookups';

// Test hook: the demo customer of one brand until the next reset, e.g. { "brand": 2 }. The app
// themes itself after the customer's subscriptions, and the demo customer holds two recurring
// brands (which show the main brand). The weekly subscription, whose deliveries are in every
// status, moves to that brand's first bag and stays the customer's only recurring one; its
// chosen weeks take the brand's own dishes.
const BRANDS = [1, 2, 4, 8];

function rechoose(data: SubscriptionData, deliveryIds: Set<number>, brand: number): void {
  const catalogue = data.selectionCatalogue;
  const pool = catalogue.defaultSelections[String(brand)] ?? [];
  const bag = data.catalogue.products.find((product) => product.brand === brand);
  if (!pool.length || !bag) return;
  const count = Math.min(brand === 8 ? 2 : bag.nights, pool.length);
  catalogue.selections
    .filter((selection) => deliveryIds.has(selection.deliveryId))
    .forEach((selection, offset) => {
      selection.recipes = Array.from({ length: count }, (_, index) => ({
        recipeNumber: pool[(offset + index) % pool.length],
        quantity: brand === 8 ? 3 : 1,
      }));
    });
}

export function moveToBrand(data: SubscriptionData, brand: number): void {
  const bag = data.catalogue.products.find((product) => product.brand === brand);
  const weekly = data.subscriptions.find((item) => item.frequency === Frequency.Weekly);
  if (!bag || !weekly) return;
  if (findProduct(data, weekly.sku)?.brand !== brand) {
    weekly.sku = bag.sku;
    weekly.preferenceCode = bag.defaultPreferenceCode;
    for (const order of weekly.orders) delete order.sku;
    rechoose(data, new Set(weekly.orders.map((order) => order.deliveryId)), brand);
  }
  // One-off orders (the one with a payment due among them) do not decide the theme: they stay.
  data.subscriptions = data.subscriptions.filter(
    (item) => item === weekly || item.frequency === Frequency.OneOff,
  );
}

export function register(router: Router): void {
  router.add(
    'POST',
    '/__sandbox/demo-brand',
    ({ state, body }) => {
      const brand = (body as { brand?: unknown } | null)?.brand;
      if (typeof brand !== 'number' || !BRANDS.includes(brand)) {
        return answer.badRequest(`brand must be one of ${BRANDS.join(', ')}`);
      }
      const data = subscriptionData(state);
      moveToBrand(data, brand);
      return answer.ok(data.subscriptions.map((item) => item.subscriptionNumber));
    },
    { public: true },
  );
}
