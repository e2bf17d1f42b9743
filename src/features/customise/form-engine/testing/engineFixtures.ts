/*
 * Supplies the API answers that the engine's tests share: a week, a product range, preferences,
 * subscriptions and delivery slots. The pieces refer to one another by sku, brand, slot id and
 * address id, so a change to one can alter what the others mean in a test. Answers are built
 * through the models' fromJS, and the two small builders, subscription and slots, let a test vary
 * them.
 */
import {
  AvailablePrimariesSummaryResponse,
  CustomerPreferenceResponse,
  PreferencesResponse,
  ProductDeliverySlotResponse,
  SubscriptionOrderDetailsResponse,
  SystemClockResponse,
} from '@/api/model';
import type { CustomiseSubscriptionRecord } from '@/api/slices/customise';

import { SUB_BRAND } from '../helpers/bags';

export const WEEK = 'W2026-01-04';
/**
 * The clock must name the same WEEK under which the test cache stores the record and the slots, or
 * lookups by that week would miss them.
 */
export const CLOCK = SystemClockResponse.fromJS({ startOfNextEditableWeek: WEEK });

/**
 * Money is rounded to whole cents. For 4 nights and 2 people the bag builder passes 96 and 8,
 * giving a total of 105.99 and 12 per serve.
 */
const pricing = (itemPrice: number, serves: number) => ({
  listPrice: {
    itemPrice,
    deliveryPrice: 9.99,
    totalPrice: Math.round((itemPrice + 9.99) * 100) / 100,
    serves,
    itemPricePerServe: Math.round((itemPrice / serves) * 100) / 100,
  },
});

/**
 * The extra fields are spread last, so they override the defaults above them, as with
 * hasPreferences: false.
 */
const bag = (
  sku: string,
  brand: number,
  nights: number,
  people: number,
  extra: Record<string, unknown> = {},
) => ({
  sku,
  brand,
  nights,
  people,
  hasPreferences: true,
  availableFrequencies: [1, 2],
  pricing: pricing(nights * people * 12, nights * people),
  ...extra,
});

/**
 * Tests rely on positions and on gaps here. Indexes 0, 1, 4 and 11 are read directly, so new bags
 * belong at the end. Brand 1 has no bag of 4 nights for 1, and the gourmet group holds a single
 * 3-night bag, which makes some choices fail or change the nights.
 */
export const PRIMARIES = AvailablePrimariesSummaryResponse.fromJS({
  primaryProductGroups: [
    { name: SUB_BRAND.GOURMET, skus: [{ sku: 'ZLV-GOURMET-3N2P' }] },
    { name: SUB_BRAND.VEGAN_AND_VEGGIE, skus: [{ sku: 'ZLV-VV-3N2P' }] },
    { name: SUB_BRAND.GLUTEN_FREE, skus: [] },
  ],
  products: [
    bag('ZLV-3N2P', 1, 3, 2, { settings: { defaultPreferenceCode: 'ZLVOrsolva' } }),
    bag('ZLV-4N2P', 1, 4, 2, { settings: { defaultPreferenceCode: 'ZLVOrsolva' } }),
    bag('ZLV-5N2P', 1, 5, 2),
    bag('ZLV-3N4P', 1, 3, 4),
    bag('ZLV-4N4P', 1, 4, 4),
    bag('ZLV-3N1P', 1, 3, 1, { hasPreferences: false }),
    bag('ZLV-GOURMET-3N2P', 1, 3, 2),
    bag('ZLV-VV-3N2P', 1, 3, 2),
    bag('QV-3N2P', 2, 3, 2, { hasPreferences: false }),
    bag('QV-4N4P', 2, 4, 4, { hasPreferences: false }),
    bag('OLV-5N1P', 4, 5, 1),
    bag('OLV-5N2P', 4, 5, 2, { settings: { defaultPreferenceCode: 'OVLowCarb' } }),
    bag('TOV-6', 8, 6, 1, { hasPreferences: false, availableFrequencies: [1, 3] }),
  ],
});

/**
 * Order counts: the first entry of a brand is its last-resort default, ZLVOrsolva for brand 1 and
 * OVCalorie for brand 4.
 */
export const PREFERENCES = [
  { preferenceCode: 'ZLVOrsolva', brand: 1, displayName: 'Classic' },
  { preferenceCode: 'ZLVPlantPower', brand: 1, displayName: 'Plant Power' },
  { preferenceCode: 'ZLVGourmet', brand: 1, displayName: 'Gourmet' },
  { preferenceCode: 'ZLVFamily', brand: 1, displayName: 'Family Friendly' },
  { preferenceCode: 'OVCalorie', brand: 4, displayName: 'Balanced' },
  { preferenceCode: 'OVLowCarb', brand: 4, displayName: 'Low Carb' },
].map((item) => PreferencesResponse.fromJS(item));

/**
 * Covers brand 1 alone, so a form on another brand has no customer choice to start from.
 */
export const CUSTOMER_PREFERENCES = [
  CustomerPreferenceResponse.fromJS({
    brand: 1,
    preferenceCode: 'ZLVFamily',
    displayName: 'Family Friendly',
  }),
];

export const CUSTOMISE_RECORD: CustomiseSubscriptionRecord = {
  allProducts: PRIMARIES,
  allPreferences: PREFERENCES,
  customerPreference: CUSTOMER_PREFERENCES,
};

/**
 * Overrides replace whole top-level fields: passing a product drops the default product's sku and
 * brand together. The default slot 32 is in EVERY_SLOT, so a form loaded from it keeps its slot.
 */
export const subscription = (overrides: Record<string, unknown> = {}) =>
  SubscriptionOrderDetailsResponse.fromJS({
    subscriptionNumber: '700101',
    status: 1,
    frequency: 1,
    product: { sku: 'ZLV-4N2P', brand: 1 },
    deliverySlotId: 32,
    deliverySlotDescription: 'Wednesday 4pm - 8pm',
    defaultAddress: {
      addressId: 5100,
      address: '12 Harbour View Road',
      deliveryInstructions: 'Side gate',
    },
    orders: [],
    ...overrides,
  });

/**
 * One active, one with status 2 and another active, in that order; the first is the default when
 * no number is named.
 */
export const SUBSCRIPTIONS = [
  subscription(),
  subscription({
    subscriptionNumber: '700102',
    status: 2,
    frequency: 2,
    product: { sku: 'OLV-5N1P', brand: 4 },
  }),
  subscription({
    subscriptionNumber: '700104',
    frequency: 2,
    product: { sku: 'QV-3N2P', brand: 2 },
  }),
];

export const slots = (...entries: [id: number, description: string][]) =>
  entries.map(([deliverySlotId, description]) =>
    ProductDeliverySlotResponse.fromJS({ deliverySlotId, description }),
  );

/**
 * Slot 32 sits in the middle, so a rule that just took the first entry would pick 21 and be
 * noticed.
 */
export const EVERY_SLOT = slots(
  [21, 'Tuesday 8am - 12pm'],
  [32, 'Wednesday 4pm - 8pm'],
  [42, 'Thursday 4pm - 8pm'],
);
