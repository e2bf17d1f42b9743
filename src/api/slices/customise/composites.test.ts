import type { AccountApiClient } from '@/api/accountApiClient';
import {
  AvailablePrimariesSummaryResponse,
  CustomerPreferenceResponse,
  PreferencesResponse,
  SubscriptionOrderDetailsResponse,
  SystemClockResponse,
} from '@/api/model';

import {
  fetchCustomiseRows,
  fetchCustomiseSubscription,
  fetchDetailedSubscriptions,
} from './composites';

const subscription = (data: Record<string, unknown>): SubscriptionOrderDetailsResponse =>
  SubscriptionOrderDetailsResponse.fromJS(data);

const ACTIVE_WEEKLY = subscription({
  subscriptionNumber: '100',
  status: 1,
  frequency: 1,
  product: { sku: 'ZLV-4N2P', brand: 1 },
  deliverySlotId: 32,
  deliverySlotDescription: 'Wednesday 4pm - 8pm',
  defaultAddress: { addressId: 5, address: '1 Main Road' },
  preference: {
    hasPreference: true,
    preferenceCode: 'ZLV-VEG',
    displayName: 'Vegetarian',
    brand: 1,
    shortName: 'Veg',
  },
  orders: [
    {
      subscriptionNumber: '100',
      deliveryWeek: 'W2024-06-02',
      deliveryDate: { actualDeliveryDate: '2024-06-05T00:00:00Z' },
    },
    { subscriptionNumber: '100', deliveryWeek: 'W2024-06-09', deliveryDate: {} },
    {
      subscriptionNumber: '100',
      deliveryWeek: 'W2024-06-16',
      deliveryDate: { actualDeliveryDate: '2024-06-19T00:00:00Z' },
    },
  ],
});
// Its product is offered but listed in no group.
const PAUSED = subscription({
  subscriptionNumber: '200',
  status: 2,
  frequency: 1,
  product: { sku: 'OLV-5N1P', brand: 4 },
  preference: { hasPreference: true, preferenceCode: 'OLV-LEAN' },
  orders: [{ subscriptionNumber: '200', deliveryWeek: 'W2024-06-09', deliveryDate: {} }],
});
// Its product is in a group but not offered.
const ONE_OFF = subscription({
  subscriptionNumber: '300',
  status: 1,
  frequency: 3,
  product: { sku: 'TOV-6' },
  orders: [{ subscriptionNumber: '300', deliveryWeek: 'W2024-06-09', deliveryDate: {} }],
});
const FORTNIGHTLY_UNOFFERED = subscription({
  subscriptionNumber: '400',
  status: 1,
  frequency: 2,
  product: { sku: 'GONE-1' },
  preference: { hasPreference: false, preferenceCode: 'ZLV-VEG' },
  orders: [],
});

const PRIMARIES = AvailablePrimariesSummaryResponse.fromJS({
  primaryProductGroups: [
    { name: 'Zelvana Classic', skus: [{ sku: 'ZLV-4N2P' }] },
    { name: 'Tovique', skus: [{ sku: 'TOV-6' }] },
  ],
  products: [
    {
      sku: 'ZLV-4N2P',
      brand: 1,
      nights: 4,
      people: 2,
      hasPreferences: true,
      pricing: { listPrice: { itemPrice: 151.92 } },
    },
    { sku: 'OLV-5N1P', brand: 4, nights: 5, people: 1, hasPreferences: true },
  ],
});

const ALL_PREFERENCES = [PreferencesResponse.fromJS({ preferenceCode: 'ZLV-VEG', brand: 1 })];

interface FakeAnswers {
  orders?: SubscriptionOrderDetailsResponse[] | null;
  customerPreferences?: CustomerPreferenceResponse[] | null;
  primaries?: AvailablePrimariesSummaryResponse | null;
  clock?: SystemClockResponse | null;
}

// Logs when each operation starts and ends; every answer takes a few turns of the event loop.
function fakeClient(answers: FakeAnswers) {
  const log: string[] = [];
  const weeks: unknown[] = [];
  const answer = async <T>(name: string, value: T): Promise<T> => {
    log.push(`start ${name}`);
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    log.push(`end ${name}`);
    return value;
  };
  const client = {
    subscriptionsOrders: () =>
      answer('orders', 'orders' in answers ? answers.orders : [ACTIVE_WEEKLY, PAUSED, ONE_OFF]),
    preferenceCustomerGet: () =>
      answer(
        'customerPreferences',
        'customerPreferences' in answers
          ? answers.customerPreferences
          : [
              CustomerPreferenceResponse.fromJS({
                brand: 4,
                preferenceCode: 'OLV-LEAN',
                displayName: 'Lean',
              }),
            ],
      ),
    preferenceAll: () => answer('allPreferences', ALL_PREFERENCES),
    systemClock: () =>
      answer(
        'clock',
        'clock' in answers
          ? answers.clock
          : SystemClockResponse.fromJS({ startOfNextEditableWeek: 'W2024-06-16' }),
      ),
    productsPrimariesAvailableByweek: (week: unknown) => {
      weeks.push(week);
      return answer(
        `primaries ${String(week)}`,
        'primaries' in answers ? answers.primaries : PRIMARIES,
      );
    },
  };
  return { client: client as unknown as AccountApiClient, log, weeks };
}

describe('customise', () => {
  it("asks three things side by side, then each subscription's week one after another", async () => {
    const { client, log } = fakeClient({});
    await fetchCustomiseRows(client);

    expect(log.slice(0, 3).sort()).toEqual([
      'start allPreferences',
      'start customerPreferences',
      'start orders',
    ]);
    expect(log.slice(6)).toEqual([
      'start primaries W2024-06-02',
      'end primaries W2024-06-02',
      'start primaries W2024-06-09',
      'end primaries W2024-06-09',
      'start primaries W2024-06-09',
      'end primaries W2024-06-09',
    ]);
  });

  it('makes a row only for a subscription whose SKU is both offered and in a group', async () => {
    const rows = await fetchCustomiseRows(fakeClient({}).client);

    expect(rows).toEqual([
      {
        subscriptionNumber: '100',
        addressAndSlot: {
          deliveryAddress: ACTIVE_WEEKLY.defaultAddress,
          deliverySlot: { deliverySlotId: 32, deliverySlotDescription: 'Wednesday 4pm - 8pm' },
        },
        lastDeliveryDate: new Date('2024-06-19T00:00:00Z'),
        primaryProduct: PRIMARIES.primaryProductGroups![0],
        sku: 'ZLV-4N2P',
        product: PRIMARIES.products![0],
        // The saved preference is for another brand.
        customerPreference: { displayName: '' },
        availablePreferences: ALL_PREFERENCES,
        frequency: 1,
        status: 1,
      },
    ]);
  });

  it.each([
    [
      "the saved preference of the product's brand",
      [
        CustomerPreferenceResponse.fromJS({
          brand: 1,
          preferenceCode: 'ZLV-VEG',
          displayName: 'Vegetarian',
        }),
      ],
      { preferenceCode: 'ZLV-VEG', displayName: 'Vegetarian' },
    ],
    ['nothing when the preference list is missing', null, undefined],
  ])('gives %s', async (_case, customerPreferences, expected) => {
    const [row] = await fetchCustomiseRows(fakeClient({ customerPreferences }).client);
    expect(row.customerPreference).toEqual(expected);
  });

  it('asks for the primaries of an empty week for a subscription without orders', async () => {
    const withoutOrders = subscription({
      subscriptionNumber: '500',
      product: { sku: 'ZLV-4N2P' },
      orders: [],
    });
    const { client, weeks } = fakeClient({ orders: [withoutOrders] });
    const [row] = await fetchCustomiseRows(client);

    expect(weeks).toEqual(['']);
    expect(row.subscriptionNumber).toBe('');
    expect(row.lastDeliveryDate).toBeUndefined();
  });

  it.each([
    ['an empty orders answer', { orders: null }, 'The account API sent no subscriptions'],
    ['an empty primaries answer', { primaries: null }, 'The account API sent no product groups'],
    [
      'primaries without products',
      { primaries: AvailablePrimariesSummaryResponse.fromJS({ primaryProductGroups: [] }) },
      'The account API sent no products',
    ],
  ])('fails as a whole on %s', async (_case, answers, message) => {
    await expect(fetchCustomiseRows(fakeClient(answers).client)).rejects.toThrow(message);
  });
});

describe('detailedSubscriptions', () => {
  const orders = [ACTIVE_WEEKLY, PAUSED, ONE_OFF, FORTNIGHTLY_UNOFFERED];

  it("asks orders, the clock and the next editable week's bags strictly one after another", async () => {
    const { client, log, weeks } = fakeClient({ orders });
    await fetchDetailedSubscriptions(client);

    expect(log).toEqual([
      'start orders',
      'end orders',
      'start clock',
      'end clock',
      'start primaries W2024-06-16',
      'end primaries W2024-06-16',
    ]);
    expect(weeks).toEqual(['W2024-06-16']);
  });

  it('keeps active recurring subscriptions, with or without a product of that week', async () => {
    const rows = await fetchDetailedSubscriptions(fakeClient({ orders }).client);

    expect(rows).toEqual([
      {
        subscriptionNumber: '100',
        frequency: 1,
        deliveryTime: 'Wednesday 4pm - 8pm',
        deliveryTimeId: 32,
        address: ACTIVE_WEEKLY.defaultAddress,
        preference: {
          preferenceCode: 'ZLV-VEG',
          displayName: 'Vegetarian',
          shortName: 'Veg',
          brand: 1,
          preferenceName: 'ZLV-VEG',
        },
        sku: 'ZLV-4N2P',
        brand: 1,
        numOfNights: 4,
        numOfPeople: 2,
        pricing: PRIMARIES.products![0].pricing,
        hasPreferences: true,
        bagName: 'Zelvana',
      },
      expect.objectContaining({
        subscriptionNumber: '400',
        preference: undefined,
        sku: undefined,
        numOfNights: undefined,
        bagName: 'Zelvana',
      }),
    ]);
  });

  it('fails as a whole when the clock gives no week', async () => {
    const { client, log } = fakeClient({ orders, clock: null });
    await expect(fetchDetailedSubscriptions(client)).rejects.toThrow('next editable week');
    expect(log).not.toContainEqual(expect.stringMatching(/primaries/));
  });
});

describe('customiseSubscription', () => {
  it("asks the clock, then the week's bags and both preference lists side by side", async () => {
    const { client, log } = fakeClient({});
    const record = await fetchCustomiseSubscription(client);

    expect(log.slice(0, 2)).toEqual(['start clock', 'end clock']);
    expect(log.slice(2, 5).sort()).toEqual([
      'start allPreferences',
      'start customerPreferences',
      'start primaries W2024-06-16',
    ]);
    expect(record).toEqual({
      allProducts: PRIMARIES,
      allPreferences: ALL_PREFERENCES,
      customerPreference: [expect.objectContaining({ preferenceCode: 'OLV-LEAN' })],
    });
  });
});
