import { loadFixture } from '../../fixtures';
import { DEMO_PROFILES, type SandboxState } from '../state';
import { withCustomiseRange } from '../customise/products';

// The demo records: the customer's subscriptions with their deliveries, and the catalogue they
// are priced and planned from. Held per loaded demo state, so a reset (which loads a fresh
// state) starts over. The rules over them are in lookups.ts.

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
  // The cancelled subscription the restart preparation offers again.
  restartProposal?: boolean;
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
  // Only for subscriptions of this brand.
  brand?: number;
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
  // as absolute addresses (images/routes.ts `pictureUrl`).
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

export function loadSubscriptionData(
  today: Date = new Date(),
  fixtureName: string = DEMO_PROFILES.main.subscriptions,
): SubscriptionData {
  const fixture = loadFixture(fixtureName, today) as Pick<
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
    data = loadSubscriptionData(new Date(), state.profile.subscriptions);
    loaded.set(state, data);
  }
  return data;
}
