/*
 * Finds records in the held subscription data, maps dates to weeks, and decides from an order's
 * status and deadline what may still change. The finders return the held record itself, or
 * undefined when nothing matches, so a change made to a result stays in the data. Deadline checks
 * go through secondsUntil with the caller's clock, which keeps one answer consistent. Only
 * markDeliveryPaid writes to the records.
 */
import { localDate } from '../../fixtures';
import type {
  AddressRecord,
  BadgeText,
  CatalogueProduct,
  DeliverySlot,
  DeliveryWindow,
  OrderSpec,
  Promo,
  SubscriptionData,
  SubscriptionSpec,
} from './records';

// Dates, look-ups and the rules of what a delivery still allows, over the demo records.

export function parseLocalDate(text: string): Date {
  // Built from parts because new Date reads a bare yyyy-MM-dd text as UTC, which can land on
  // another local day. Months count from 0.
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

// "W" and the Sunday that starts the date's week; a Saturday already counts to the next week.
export function weekIdOf(date: Date): string {
  const weekday = date.getDay();
  // Wednesday (3) goes back three days, Sunday (0) stays, Saturday (6) goes forward one.
  const sunday = weekday === 6 ? addDays(date, 1) : addDays(date, -weekday);
  return `W${localDate(sunday, 0)}`;
}

export function weekStart(weekId: string): Date | undefined {
  if (!/^W\d{4}-\d{2}-\d{2}$/.test(weekId)) return undefined;
  return parseLocalDate(weekId.slice(1));
}

export function deliveryDateId(date: string, window: DeliveryWindow): number {
  const days = Math.round(parseLocalDate(date).getTime() / 86_400_000);
  // The last digit holds the window: day 19800 gives 198001 for morning and 198002 for evening.
  return days * 10 + (window === 'morning' ? 1 : 2);
}

// The brands' names, by the account API's brand number.
export const BRAND_NAMES: Record<number, string> = {
  1: 'Zelvana',
  2: 'Quovan',
  4: 'Olvine',
  8: 'Tovique',
};

export function findSubscription(
  data: SubscriptionData,
  subscriptionNumber: string,
): SubscriptionSpec | undefined {
  return data.subscriptions.find((item) => item.subscriptionNumber === subscriptionNumber);
}

export function currentDate(order: OrderSpec): { date: string; window: DeliveryWindow } {
  // An override replaces date and window together; the planned pair stays on the order.
  return order.override ?? { date: order.date, window: order.window };
}

/**
 * Goes by the planned date, not the override, so a moved delivery keeps its week.
 */
export function orderWeek(order: OrderSpec): string {
  return weekIdOf(parseLocalDate(order.date));
}

export function findOrderByWeek(
  subscription: SubscriptionSpec,
  week: string,
): OrderSpec | undefined {
  return subscription.orders.find((order) => orderWeek(order) === week);
}

export function findOrder(
  data: SubscriptionData,
  deliveryId: number,
): { subscription: SubscriptionSpec; order: OrderSpec } | undefined {
  for (const subscription of data.subscriptions) {
    const order = subscription.orders.find((item) => item.deliveryId === deliveryId);
    if (order) return { subscription, order };
  }
  return undefined;
}

export function findProduct(data: SubscriptionData, sku: string): CatalogueProduct | undefined {
  return data.catalogue.products.find((product) => product.sku === sku);
}

export function findAddress(data: SubscriptionData, addressId: number): AddressRecord | undefined {
  return data.addresses.find((address) => address.addressId === addressId);
}

export function findSlot(data: SubscriptionData, slotId: number): DeliverySlot | undefined {
  return data.catalogue.deliverySlots.find((slot) => slot.deliverySlotId === slotId);
}

export function findPromo(data: SubscriptionData, code: string): Promo | undefined {
  // Case and outer spaces in the typed code don't matter: " abc1 " finds "ABC1".
  const wanted = code.trim().toUpperCase();
  return data.catalogue.promos.find((promo) => promo.promoCode.toUpperCase() === wanted);
}

export function secondsUntil(text: string | undefined, now: Date): number {
  if (!text) return 0;
  // A passed deadline gives 0, just as a missing one does; 90.9 seconds left gives 90.
  return Math.max(0, Math.floor((new Date(text).getTime() - now.getTime()) / 1000));
}

// The badge a delivery shows once it is no longer skipped.
export function activeBadge(order: OrderSpec, now: Date): BadgeText {
  // The limit is 259200 seconds; exactly three days left still counts as closing soon.
  return secondsUntil(order.editableUntil, now) <= 3 * 86_400 ? 'Closing soon' : 'Upcoming';
}

export function isChangeable(order: OrderSpec, now: Date): boolean {
  // The status is stored and doesn't follow the clock, so the deadline must be checked too.
  return (
    (order.status === 'Upcoming' || order.status === 'Closing soon') &&
    secondsUntil(order.editableUntil, now) > 0
  );
}

// Settles a delivery's payment due: its notice goes and its summary shows the payment.
export function markDeliveryPaid(
  data: SubscriptionData,
  deliveryId: number,
  paidOn: string,
): boolean {
  const found = findOrder(data, deliveryId);
  if (!found) return false;
  found.order.paidOn = paidOn;
  // Other notices stay, and an order without a list keeps none.
  found.order.notifications = found.order.notifications?.filter(
    (notice) => notice.translationTextKey !== 'delivery.notice.payment_due',
  );
  return true;
}

export function canChangeShipping(order: OrderSpec, now: Date): boolean {
  // 'Skipped' and 'Order placed' pass here; orderActions rules out skipped orders itself.
  if (order.status === 'Delivered' || order.status === 'Delivering soon') return false;
  return secondsUntil(order.shippingEditableUntil ?? order.editableUntil, now) > 0;
}
