import { findAddress, findProduct, findSlot } from '../subscriptions/lookups';
import type {
  CatalogueProduct,
  SubscriptionData,
  SubscriptionSpec,
} from '../subscriptions/records';
import { offeredSlots } from './slots';

// The edit form's preview: the bag the service proposes for a brand and a meal preference, and
// what the change would mean for meals, people, the preference and the delivery slot. Prices
// come with the bags themselves (the week's range), so every bag it can propose is priced.

const ONE_OFF = 3;

// The preferences whose bags form a group of their own within the main brand. The vegan and
// veggie group is offered only to a subscription that already has one of its bags.
const GROUP_OF_PREFERENCE: Record<string, string> = {
  ZLVGourmet: 'Tavo Gourmet',
  ZLVGlutenFree: 'Tavo Gluten Free',
  ZLVPlantPower: 'Tavo Vegan & Veggie',
};
const OWN_BAGS_ONLY_GROUP = 'Tavo Vegan & Veggie';

function groupSkus(data: SubscriptionData, name: string): string[] {
  return data.catalogue.productGroups.find((group) => group.name === name)?.skus ?? [];
}

/** The bags of a brand the form offers for a preference, as the app's own range rule has them. */
export function bagsForPreference(
  data: SubscriptionData,
  subscriptionSku: string,
  brand: number,
  preferenceCode: string | undefined,
): CatalogueProduct[] {
  const mayHaveOwnGroup = groupSkus(data, OWN_BAGS_ONLY_GROUP).includes(subscriptionSku);
  const groups = Object.values(GROUP_OF_PREFERENCE).filter(
    (name) => name !== OWN_BAGS_ONLY_GROUP || mayHaveOwnGroup,
  );
  const wanted = preferenceCode ? GROUP_OF_PREFERENCE[preferenceCode] : undefined;
  if (wanted && groups.includes(wanted)) {
    const skus = groupSkus(data, wanted);
    return data.catalogue.products.filter((product) => skus.includes(product.sku));
  }
  const grouped = new Set(groups.flatMap((name) => groupSkus(data, name)));
  return data.catalogue.products.filter(
    (product) =>
      product.brand === brand &&
      !grouped.has(product.sku) &&
      !(product.frequencies.length === 1 && product.frequencies[0] === ONE_OFF),
  );
}

// The held bag when it is offered, else the same size, else the nearest one.
function closestBag(
  bags: CatalogueProduct[],
  current: CatalogueProduct | undefined,
): CatalogueProduct | undefined {
  if (!current) return bags[0];
  const distance = (bag: CatalogueProduct): number =>
    bag.sku === current.sku
      ? -1
      : Math.abs(bag.people - current.people) * 10 + Math.abs(bag.nights - current.nights);
  return [...bags].sort((a, b) => distance(a) - distance(b))[0];
}

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

function slotWarning(
  data: SubscriptionData,
  subscription: SubscriptionSpec,
  bag: CatalogueProduct,
): string | null {
  const slot = findSlot(data, subscription.deliverySlotId);
  if (!slot) return null;
  const offered = offeredSlots(data, bag, subscription.defaultAddressId);
  if (offered.some((item) => item.deliverySlotId === slot.deliverySlotId)) return null;
  return `${slot.description} is not offered for this bag at your address, so your delivery time will change`;
}

export function previewOf(
  data: SubscriptionData,
  subscription: SubscriptionSpec,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const current = findProduct(data, subscription.sku);
  const brand = Number(body.targetBrand);
  const code =
    typeof body.preferenceCode === 'string' && body.preferenceCode
      ? body.preferenceCode
      : undefined;
  const suggested = closestBag(bagsForPreference(data, subscription.sku, brand, code), current);
  const preferenceOffered =
    !code ||
    data.catalogue.preferences.some((item) => item.preferenceCode === code && item.brand === brand);
  const address = findAddress(data, subscription.defaultAddressId);
  return {
    suggestSku: suggested?.sku ?? null,
    bagTakeEffectMessage: suggested
      ? `Your ${suggested.name} starts with your next open delivery`
      : null,
    globalMessage: null,
    mealsPerWeekWarning:
      suggested && current && suggested.nights !== current.nights
        ? `This bag has ${plural(suggested.nights, 'meal', 'meals')} a week instead of ${current.nights}`
        : null,
    deliverySlotWarning: suggested && address ? slotWarning(data, subscription, suggested) : null,
    numOfPeopleWarning:
      suggested && current && suggested.people !== current.people
        ? `This bag feeds ${plural(suggested.people, 'person', 'people')} instead of ${current.people}`
        : null,
    preferenceWarning: preferenceOffered
      ? null
      : 'This meal preference is not offered for this brand',
  };
}
