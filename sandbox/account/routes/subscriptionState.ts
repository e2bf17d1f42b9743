import { loadFixture, localDate } from '../../fixtures';
import type { SandboxState } from '../state';
import { withCustomiseRange } from '../customise/products';

// The customer's subscriptions with their deliveries, and the catalogue they are priced and
// planned from. Held per loaded demo state, so a reset (which loads a fresh state) starts over.

export type BadgeText =
  'Delivered' | 'Delivering soon' | 'Order placed' | 'Closing soon' | 'Upcoming' | 'Skipped';

export type DeliveryWindow = 'morning' | 'evening';

export const SubscriptionStatus = { Active: 1, Paused: 2, Cancelling: 3, Cancelled: 4 } as const;
export const Frequency = { Weekly: 1, Fortnightly: 2, OneOff: 3, FourWeekly: 4 } as const;
export const SkipReason = { None: 0, ManualUnskip: 1, ManualSkip: 2 } as const;

export interface OrderSpec {
  deliveryId: number;
  // Local calendar date, yyyy-MM-dd.
  date: string;
  window: DeliveryWindow;
  status: BadgeText;
  // Meals, skip and unskip can change until then (local date-time text).
  editableUntil: string;
  shippingEditableUntil?: string;
  addressId?: number;
  deliveryInstructions?: string;
  promoId?: number | null;
  skipReason?: number;
  displayPreselectedTreatment?: boolean;
  hasAvailableBufferDates?: boolean;
  isVirtual?: boolean;
  isCollapsed?: boolean;
  sku?: string;
  // Set once the customer moves this one delivery.
  override?: { date: string; window: DeliveryWindow };
  // Set once an amount due on this delivery has been paid (local date-time text).
  paidOn?: string;
  notifications?: Record<string, unknown>[];
}

export interface SubscriptionSpec {
  subscriptionId: number;
  subscriptionNumber: string;
  frequency: number;
  status: number;
  sku: string;
  deliverySlotId: number;
  defaultAddressId: number;
  defaultInstructions?: string;
  preferenceCode: string | null;
  orders: OrderSpec[];
}

export interface AddressRecord {
  addressId: number;
  street: string;
  suburb: string;
  city: string;
  postcode: string;
  deliveryInstructions: string;
  pafId: number;
  deliveryAreaCode: string;
  deliveryArea: string;
}

export interface DeliverySlot {
  deliverySlotId: number;
  deliveryDay: number;
  window: DeliveryWindow;
  description: string;
}

export interface CatalogueProduct {
  sku: string;
  brand: number;
  name: string;
  nights: number;
  people: number;
  itemPrice: number;
  hasPreferences: boolean;
  frequencies: number[];
  defaultPreferenceCode: string | null;
  // The bag's earlier SKU, kept by bags renamed to kit codes; their weekly menus follow it.
  historicalSku?: string;
}

export interface CataloguePreference {
  preferenceCode: string;
  brand: number;
  displayName: string;
  shortName: string;
  description: string;
  sortOrder: number;
  visibilityGroup: number;
  // False for the preferences the demo menus are not tagged with (only the form offers them).
  tagsRecipes?: boolean;
}

export interface Promo {
  promoCode: string;
  promoId: number;
  percentOff?: number;
  amountOff?: number;
}

export interface Catalogue {
  deliverySlots: DeliverySlot[];
  windows: Record<DeliveryWindow, { start: string; end: string }>;
  deliveryCost: number;
  gourmetSurcharge: number;
  productGroups: { name: string; brand: number; skus: string[] }[];
  products: CatalogueProduct[];
  preferences: CataloguePreference[];
  customerPreferences: { brand: number; preferenceCode: string }[];
  promos: Promo[];
  features: string[];
  version: Record<string, unknown>;
}

export interface SelectionSpec {
  deliveryId: number;
  isActualSelection: boolean;
  recipes: { recipeNumber: string; quantity: number }[];
  extras: { sku: string; quantity: number; isPromoProduct?: boolean }[];
}

export interface SelectionCatalogue {
  selections: SelectionSpec[];
  recipes: {
    recipeNumber: string;
    recipeName: string;
    categoryCode: string;
    timeStamp: number;
    ingredients: string[];
  }[];
  // Picture paths on the sandbox's own host ("/images/extras/brownie.png"); routes answer them
  // as absolute addresses (images.ts `pictureUrl`).
  extras: { sku: string; productName: string; price: number; imageUrl: string }[];
  // What the service has picked for a week the customer has not chosen, by brand; rotated per
  // delivery so weeks differ.
  defaultSelections: Record<string, string[]>;
  gourmetRecipes: string[];
  staples: Record<string, string[]>;
}

export interface SubscriptionData {
  addresses: AddressRecord[];
  subscriptions: SubscriptionSpec[];
  catalogue: Catalogue;
  selectionCatalogue: SelectionCatalogue;
}

const loaded = new WeakMap<SandboxState, SubscriptionData>();

export function loadSubscriptionData(today: Date = new Date()): SubscriptionData {
  const fixture = loadFixture('subscriptions', today) as Pick<
    SubscriptionData,
    'addresses' | 'subscriptions'
  >;
  return {
    addresses: fixture.addresses,
    subscriptions: fixture.subscriptions,
    catalogue: withCustomiseRange(loadFixture('subscription-catalogue', today) as Catalogue),
    selectionCatalogue: loadFixture('selections', today) as SelectionCatalogue,
  };
}

// Other areas (the planner saving a week, say) may read and change the same records.
export function subscriptionData(state: SandboxState): SubscriptionData {
  let data = loaded.get(state);
  if (!data) {
    data = loadSubscriptionData();
    loaded.set(state, data);
  }
  return data;
}

export function parseLocalDate(text: string): Date {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

// "W" and the Sunday that starts the date's week; a Saturday already counts to the next week.
export function weekIdOf(date: Date): string {
  const weekday = date.getDay();
  const sunday = weekday === 6 ? addDays(date, 1) : addDays(date, -weekday);
  return `W${localDate(sunday, 0)}`;
}

export function weekStart(weekId: string): Date | undefined {
  if (!/^W\d{4}-\d{2}-\d{2}$/.test(weekId)) return undefined;
  return parseLocalDate(weekId.slice(1));
}

export function deliveryDateId(date: string, window: DeliveryWindow): number {
  const days = Math.round(parseLocalDate(date).getTime() / 86_400_000);
  return days * 10 + (window === 'morning' ? 1 : 2);
}

export function findSubscription(
  data: SubscriptionData,
  subscriptionNumber: string,
): SubscriptionSpec | undefined {
  return data.subscriptions.find((item) => item.subscriptionNumber === subscriptionNumber);
}

export function currentDate(order: OrderSpec): { date: string; window: DeliveryWindow } {
  return order.override ?? { date: order.date, window: order.window };
}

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
  const wanted = code.trim().toUpperCase();
  return data.catalogue.promos.find((promo) => promo.promoCode.toUpperCase() === wanted);
}

export function secondsUntil(text: string | undefined, now: Date): number {
  if (!text) return 0;
  return Math.max(0, Math.floor((new Date(text).getTime() - now.getTime()) / 1000));
}

// The badge a delivery shows once it is no longer skipped.
export function activeBadge(order: OrderSpec, now: Date): BadgeText {
  return secondsUntil(order.editableUntil, now) <= 3 * 86_400 ? 'Closing soon' : 'Upcoming';
}

export function isChangeable(order: OrderSpec, now: Date): boolean {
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
  found.order.notifications = found.order.notifications?.filter(
    (notice) => notice.translationTextKey !== 'delivery.notice.payment_due',
  );
  return true;
}

export function canChangeShipping(order: OrderSpec, now: Date): boolean {
  if (order.status === 'Delivered' || order.status === 'Delivering soon') return false;
  return secondsUntil(order.shippingEditableUntil ?? order.editableUntil, now) > 0;
}
