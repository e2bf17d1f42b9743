/*
 * Builds the JSON answers for subscriptions, their deliveries and the bags on offer, reading the
 * held records without changing them. renderSubscription picks the orders to list and passes each
 * to renderOrder, which adds dates, address, cost and the actions still open. The caller passes
 * one clock value down through these calls, so the countdowns in an answer agree with each other.
 * Bags take a separate path from renderPrimaries through renderPrimaryProduct to renderPricing. A
 * failed look-up mostly leaves fields undefined, which JSON leaves out, rather than failing the
 * answer.
 */
import { localDate } from '../../fixtures';
import {
  canChangeShipping,
  currentDate,
  deliveryDateId,
  findAddress,
  findProduct,
  findSlot,
  isChangeable,
  orderWeek,
  parseLocalDate,
  secondsUntil,
  weekStart,
} from './lookups';
import {
  type CatalogueProduct,
  type DeliveryWindow,
  type OrderSpec,
  type SubscriptionData,
  type SubscriptionSpec,
} from './records';

// Turns the held records into the JSON the account API answers with. Countdowns are worked
// out at answer time, so they keep running while the sandbox is up.

type Json = Record<string, unknown>;

/**
 * Does two jobs in renderOrder: the value is the delivery status, and merely having a key here
 * makes an order count as paid. Badges not listed get status 1 and are unpaid, so a new entry
 * changes both fields.
 */
const DELIVERY_STATUS: Record<string, number> = {
  Delivered: 4,
  'Delivering soon': 3,
  'Order placed': 2,
};

/**
 * The deadline is reported even when the action is closed, but its countdown is then 0. Without a
 * deadline both date fields are undefined and an open action also counts 0 seconds, as with rating
 * a delivered box.
 */
function actionState(valid: boolean, until: string | undefined, now: Date): Json {
  return {
    isValid: valid,
    effectiveUntilActual: until,
    effectiveUntilDate: until?.slice(0, 10),
    secondsTillEffective: valid ? secondsUntil(until, now) : 0,
  };
}

function orderActions(order: OrderSpec, now: Date): Json {
  const changeable = isChangeable(order, now);
  const skipped = order.status === 'Skipped';
  // canChangeShipping looks only at the delivered states and the deadline, so a skipped order has
  // to be excluded here.
  const shipping = canChangeShipping(order, now) && !skipped;
  // The same fallback as in canChangeShipping; the two must agree, or the reported deadline would
  // not be the one that decided the action.
  const shippingUntil = order.shippingEditableUntil ?? order.editableUntil;
  const received = order.status === 'Delivered' || order.status === 'Delivering soon';
  // Skip and unskip exclude each other: isChangeable is false for a skipped order, and unskip
  // needs one whose deadline is still ahead. Meals, extras, bag and promo share the skip rule.
  return {
    canSkip: actionState(changeable, order.editableUntil, now),
    canUnskip: skipped
      ? actionState(secondsUntil(order.editableUntil, now) > 0, order.editableUntil, now)
      : actionState(false, order.editableUntil, now),
    canChangeMeals: actionState(changeable, order.editableUntil, now),
    canAddExtras: actionState(changeable, order.editableUntil, now),
    canChangeBag: actionState(changeable, order.editableUntil, now),
    canChangeDeliveryShipping: actionState(shipping, shippingUntil, now),
    canRateRecipes: actionState(order.status === 'Delivered', undefined, now),
    canApplyNewPromo: actionState(changeable, order.editableUntil, now),
    canTrackDelivery: actionState(received, undefined, now),
    canViewIngredientChecklist: actionState(received, undefined, now),
  };
}

/**
 * The date must be plain yyyy-MM-dd, since times are appended to it as text. The week comes
 * separately because a moved delivery keeps its original week; a malformed weekId only leaves the
 * two week fields undefined.
 */
export function renderDeliveryDate(
  data: SubscriptionData,
  date: string,
  window: DeliveryWindow,
  weekId: string,
): Json {
  const times = data.catalogue.windows[window];
  const weekStarting = weekStart(weekId);
  const day = parseLocalDate(date);
  // The slot id here is worked out from weekday and window, not read from the catalogue: Wednesday
  // morning is 3 * 10 + 1 = 31, Wednesday evening 32.
  return {
    deliveryDateId: deliveryDateId(date, window),
    deliverySlotId: day.getDay() * 10 + (window === 'morning' ? 1 : 2),
    weekStarting: weekStarting ? `${localDate(weekStarting, 0)}T00:00:00` : undefined,
    formattedWeekStarting: weekStarting?.toDateString(),
    actualDeliveryDate: `${date}T00:00:00`,
    actualDeliveryStartTime: times.start,
    actualDeliveryEndTime: times.end,
    availableFromDateTime: `${date}T${times.start}`,
    availableToDateTime: `${date}T${times.end}`,
    isDisabled: false,
    marketingLabel: null,
  };
}

/**
 * An unknown id still gives an object with that id and undefined address fields. Instructions
 * passed in win over the address's own, which serve only when the argument is null or undefined.
 */
function renderAddress(data: SubscriptionData, addressId: number, instructions?: string): Json {
  const address = findAddress(data, addressId);
  return {
    addressId,
    street: address?.street,
    suburb: address?.suburb,
    city: address?.city,
    postcode: address?.postcode,
    deliveryInstructions: instructions ?? address?.deliveryInstructions,
    deliveryAreaCode: address?.deliveryAreaCode,
    deliveryArea: address?.deliveryArea,
  };
}

/**
 * A bag set on one delivery wins over the subscription's bag, so price and name in renderOrder
 * follow that delivery.
 */
export function orderSku(subscription: SubscriptionSpec, order: OrderSpec): string {
  return order.sku ?? subscription.sku;
}

export function renderOrder(
  data: SubscriptionData,
  subscription: SubscriptionSpec,
  order: OrderSpec,
  now: Date,
): Json {
  // Week from the planned date, current from the override if there is one; both go into the answer
  // so a move can be shown next to the original date.
  const week = orderWeek(order);
  const current = currentDate(order);
  const product = findProduct(data, orderSku(subscription, order));
  // Matched by identity in the full list, so pass the held order, not a copy: a copy gives -1 and
  // neither the first nor the last flag. The full list also keeps these flags right when older
  // orders are left out of the answer.
  const index = subscription.orders.indexOf(order);
  // An unknown bag costs 0 instead of failing. A skipped order without a stored reason reports 2,
  // the manual skip. 'Order placed' gives status 2 and paid, 'Upcoming' gives 1 and unpaid.
  // Frequency 3 is the one-off.
  return {
    orderKey: `${subscription.subscriptionNumber}-${order.deliveryId}`,
    deliveryId: order.deliveryId,
    deliveryWeek: week,
    deliveryDate: renderDeliveryDate(data, current.date, current.window, week),
    deliveryAddress: renderAddress(
      data,
      order.addressId ?? subscription.defaultAddressId,
      order.deliveryInstructions ?? subscription.defaultInstructions,
    ),
    deliveryDateSource: order.override ? 1 : 0,
    originalDeliveryDate: renderDeliveryDate(data, order.date, order.window, week),
    ...(order.override
      ? { overrideDeliveryDate: renderDeliveryDate(data, current.date, current.window, week) }
      : {}),
    isCreating: false,
    subscriptionNumber: subscription.subscriptionNumber,
    isSkipped: order.status === 'Skipped',
    skipReason: order.skipReason ?? (order.status === 'Skipped' ? 2 : 0),
    isPaid: order.status in DELIVERY_STATUS,
    totalCost: product ? round(product.itemPrice + data.catalogue.deliveryCost) : 0,
    deliveryStatus: DELIVERY_STATUS[order.status] ?? 1,
    orderStatus: { styleTreatment: order.status.toLowerCase(), badgeText: order.status },
    isVirtual: order.isVirtual ?? false,
    isOneOffOrder: subscription.frequency === 3,
    isPriceBookApplied: false,
    isSystemSelected: order.displayPreselectedTreatment ?? false,
    displayPreselectedTreatment: order.displayPreselectedTreatment ?? false,
    promoId: order.promoId ?? null,
    primaryProduct: {
      sku: orderSku(subscription, order),
      selectionMode: product?.brand === 8 ? 0 : 1,
      marketingName: product?.name,
    },
    orderActions: orderActions(order, now),
    notifications: order.notifications ?? [],
    hasAvailableBufferDates: order.hasAvailableBufferDates ?? false,
    isFirstDeliveryForSubscription: index === 0,
    isLastDeliveryForSubscription: index === subscription.orders.length - 1,
    isCollapsed: order.isCollapsed ?? false,
  };
}

export function renderPreference(
  data: SubscriptionData,
  code: string | null | undefined,
): Json | undefined {
  // A null or unknown code matches nothing, and renderSubscription turns the undefined result into
  // hasPreference false.
  const preference = data.catalogue.preferences.find((item) => item.preferenceCode === code);
  if (!preference) return undefined;
  // BRAND_SHORT_CODE is declared further down; that works because it is read when a request calls
  // this, after the module has loaded.
  return {
    preferenceName: preference.displayName,
    preferenceCode: preference.preferenceCode,
    brand: preference.brand,
    brandShortCode: BRAND_SHORT_CODE[preference.brand],
    displayName: preference.displayName,
    description: preference.description,
    shortName: preference.shortName,
    isVisible: true,
    iconSvgUrl: `https://images.sandbox.local/preferences/${preference.preferenceCode}.svg`,
    iconPngUrl: `https://images.sandbox.local/preferences/${preference.preferenceCode}.png`,
    sortOrder: preference.sortOrder,
    defaultProductCollectionCode: `${preference.preferenceCode}-MENU`,
    displayGroup: null,
    childPreferences: [],
    primaryPreferenceVisibilityGroupId: preference.visibilityGroup,
  };
}

// The orders answer holds each subscription's coming deliveries and its recent ones, as the
// service does: a box delivered weeks ago is no longer listed (its date still counts below).
export const RECENT_DELIVERY_DAYS = 14;

function isRecentOrComing(order: OrderSpec, now: Date): boolean {
  // Going through the local date text drops the time of day, so the limit is midnight. On the 20th
  // a delivery of the 6th is still listed and one of the 5th is not. A moved delivery is judged by
  // its new date.
  const since = parseLocalDate(localDate(now, -RECENT_DELIVERY_DAYS));
  return parseLocalDate(currentDate(order).date) >= since;
}

/**
 * Keyed by the same brand numbers as BRAND_NAMES in lookups.ts; a brand missing here gets an
 * undefined short code.
 */
const BRAND_SHORT_CODE: Record<number, string> = { 1: 'zv', 2: 'qv', 4: 'ol', 8: 'tv' };

export function renderSubscription(
  data: SubscriptionData,
  subscription: SubscriptionSpec,
  now: Date,
): Json {
  const product = findProduct(data, subscription.sku);
  const slot = findSlot(data, subscription.deliverySlotId);
  const address = findAddress(data, subscription.defaultAddressId);
  const preference = renderPreference(data, subscription.preferenceCode);
  // Takes delivered orders of any age, before the recent filter. Text sorting works because
  // yyyy-MM-dd sorts by time, and it sorts the mapped copy, so the held orders keep their
  // sequence.
  const delivered = subscription.orders
    .filter((order) => order.status === 'Delivered')
    .map((order) => currentDate(order).date)
    .sort();
  // The last sorted date is the latest delivery, or null when nothing was delivered. Orders are
  // listed in their stored sequence.
  return {
    subscriptionId: subscription.subscriptionId,
    subscriptionNumber: subscription.subscriptionNumber,
    frequency: subscription.frequency,
    status: subscription.status,
    product: { sku: subscription.sku, productName: product?.name, brand: product?.brand },
    lastDeliveryDate: delivered.length ? `${delivered[delivered.length - 1]}T00:00:00` : null,
    orders: subscription.orders
      .filter((order) => isRecentOrComing(order, now))
      .map((order) => renderOrder(data, subscription, order, now)),
    deliverySlotId: subscription.deliverySlotId,
    deliverySlotDescription: slot?.description,
    defaultAddress: {
      addressId: subscription.defaultAddressId,
      address: address ? oneLine(address) : undefined,
      deliveryInstructions: subscription.defaultInstructions ?? address?.deliveryInstructions,
      pafId: address?.pafId,
    },
    preference: preference
      ? {
          hasPreference: true,
          brand: preference.brand,
          displayName: preference.displayName,
          preferenceCode: preference.preferenceCode,
          shortName: preference.shortName,
        }
      : { hasPreference: false },
  };
}

/**
 * Asks only for the four fields it joins, so any object that has them will do.
 */
export function oneLine(address: {
  street: string;
  suburb: string;
  city: string;
  postcode: string;
}): string {
  return `${address.street}, ${address.suburb}, ${address.city} ${address.postcode}`;
}

/**
 * Rounds to cents: 100 / 12 becomes 833.33, then 833, then 8.33.
 */
export function round(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function renderPricing(data: SubscriptionData, product: CatalogueProduct): Json {
  const delivery = data.catalogue.deliveryCost;
  // Divides both per-serve prices, so nights and people must not be 0.
  const serves = product.nights * product.people;
  // With 4 nights for 2 people, an item price of 80 and delivery of 10: 8 serves, total 90, 10 per
  // serve and 11.25 with delivery. The last is rounded once from the full sum, not added up from
  // rounded parts.
  const prices = {
    itemPrice: product.itemPrice,
    deliveryPrice: delivery,
    totalPrice: round(product.itemPrice + delivery),
    serves,
    itemPricePerServe: round(product.itemPrice / serves),
    totalPricePerServe: round((product.itemPrice + delivery) / serves),
  };
  // The sale price repeats the list price with discount fields that say none applies; promos are
  // not taken into account here.
  return {
    listPrice: prices,
    salePrice: { ...prices, hasDiscount: false, discountSource: 0, promoCodeApplied: null },
    hasDiscount: false,
  };
}

/**
 * The week is only echoed into the answer; it does not affect which bag or price is shown.
 */
export function renderPrimaryProduct(
  data: SubscriptionData,
  product: CatalogueProduct,
  week: string,
): Json {
  // A bag without an earlier SKU reports its own as the historical one. The brand description is
  // the first word of the bag's name, so renaming a bag can change it.
  return {
    sku: product.sku,
    historicalSku: product.historicalSku ?? product.sku,
    version: 1,
    week,
    brand: product.brand,
    brandDescription: product.name.split(' ')[0],
    name: product.name,
    marketingName: product.name,
    description: `${product.nights} meals for ${product.people}`,
    hasPreferences: product.hasPreferences,
    nights: product.nights,
    people: product.people,
    numberOfServes: product.nights * product.people,
    selectionMode: product.brand === 8 ? 0 : 1,
    maximumQuantity: 1,
    availableFrequencies: product.frequencies,
    settings: { defaultPreferenceCode: product.defaultPreferenceCode },
    webImageUrl: `https://images.sandbox.local/bags/${product.sku}.jpg`,
    badge: null,
    tags: [],
    availableRecipes: [],
    pricing: renderPricing(data, product),
    isSoldOut: false,
  };
}

/**
 * Groups carry only SKUs, to be matched with the separate product list, which holds the whole
 * catalogue, grouped or not. Sort orders are positions in the catalogue counted from 0, so
 * reordering the fixture reorders the answer.
 */
export function renderPrimaries(data: SubscriptionData, week: string): Json {
  return {
    primaryProductGroups: data.catalogue.productGroups.map((group, index) => ({
      name: group.name,
      blurb: null,
      tag: null,
      iconUrl: null,
      sortOrder: index,
      styleTreatment: 0,
      heroCardCount: 0,
      skus: group.skus.map((sku, position) => ({ sortOrder: position, sku })),
    })),
    products: data.catalogue.products.map((product) => renderPrimaryProduct(data, product, week)),
  };
}
