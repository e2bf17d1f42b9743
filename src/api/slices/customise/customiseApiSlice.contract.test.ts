import { waitFor } from '@testing-library/react-native';

import { deliveriesApiSlice } from '@/api/slices/deliveries';
import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import { realFetch } from '@/test/realFetch';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { customiseApiSlice } from './customiseApiSlice';

jest.setTimeout(60000);

const { endpoints } = customiseApiSlice;
let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current));

async function linesSince(count: number): Promise<string[]> {
  return (await apiRequests(sandbox)).slice(count).map(requestLine);
}

async function weeksOf(subscriptionNumber: string): Promise<string[]> {
  const result = await store.dispatch(
    deliveriesApiSlice.endpoints.delivery.initiate(undefined, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
  const subscription = result.data?.find((item) => item.subscriptionNumber === subscriptionNumber);
  return subscription?.orders.map((order) => order.deliveryWeek ?? '') ?? [];
}

const weeksOfFirstOrders = async (): Promise<string[]> => [
  (await weeksOf('700101'))[0],
  (await weeksOf('700102'))[0],
];

describe('customise', () => {
  it("asks three things side by side, then each subscription's first week in turn", async () => {
    const firstWeeks = [
      (await weeksOf('700101'))[0],
      (await weeksOf('700102'))[0],
      (await weeksOf('700103'))[0],
    ];
    const before = (await apiRequests(sandbox)).length;

    const result = await store.dispatch(
      endpoints.customise.initiate(undefined, { subscribe: false }),
    );

    const lines = await linesSince(before);
    expect(lines.slice(0, 3).sort()).toEqual([
      'GET /preference/all',
      'GET /preference/customer',
      'GET /subscriptions/orders',
    ]);
    expect(lines.slice(3)).toEqual(
      firstWeeks.map((week) => `GET /products/primaries/available/byweek/${week}`),
    );
    expect(
      result.data?.map((row) => [row.subscriptionNumber, row.sku, row.primaryProduct.name]),
    ).toEqual([
      ['700101', 'K00000006', 'Zelvana Classic'],
      ['700102', 'OLV-LEAN-5N1P', 'Olvine Lean'],
      ['700103', 'TOV-MEALS-6', 'Tovique Ready Meals'],
    ]);
    expect(result.data?.[0].customerPreference).toEqual({
      preferenceCode: 'ZLVPlantPower',
      displayName: 'Vegetarian',
    });
    expect(result.data?.[1].customerPreference).toEqual({
      preferenceCode: 'OVLowCarb',
      displayName: 'Low Carb',
    });
  });

  it("fails whole and caches no rows when one subscription's week cannot be read", async () => {
    // The second subscription's week read fails.
    const [, second] = await weeksOfFirstOrders();
    const armed = await realFetch(`${sandbox.api}/__sandbox/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: `/products/primaries/available/byweek/${second}`,
        mode: '500',
      }),
    });
    expect(armed.status).toBeLessThan(300);
    const before = (await apiRequests(sandbox)).length;

    const result = await store.dispatch(
      endpoints.customise.initiate(undefined, { subscribe: false }),
    );

    expect(await linesSince(before)).toContain(
      `GET /products/primaries/available/byweek/${second}`,
    );
    expect(result.error).toMatchObject({ status: 500 });
    const entry = store.getState()['/api'].queries['customise(undefined)'];
    expect(entry).toMatchObject({ status: 'rejected' });
    expect(entry?.data).toBeUndefined();
  });
});

describe('detailedSubscriptions and customiseSubscription', () => {
  it("lists only the active weekly subscription, with the next editable week's bag", async () => {
    const before = (await apiRequests(sandbox)).length;
    const result = await store.dispatch(
      endpoints.detailedSubscriptions.initiate(undefined, { subscribe: false }),
    );

    const lines = await linesSince(before);
    expect(lines).toEqual([
      'GET /subscriptions/orders',
      'GET /system/clock',
      expect.stringMatching(/^GET \/products\/primaries\/available\/byweek\/W\d{4}-\d{2}-\d{2}$/),
    ]);
    expect(result.data).toEqual([
      expect.objectContaining({
        subscriptionNumber: '700101',
        deliveryTime: 'Wednesday 4pm - 8pm',
        numOfNights: 4,
        numOfPeople: 2,
        bagName: 'Zelvana',
        preference: expect.objectContaining({
          preferenceCode: 'ZLVPlantPower',
          preferenceName: 'ZLVPlantPower',
        }),
      }),
    ]);
  });

  it('gathers all bags and preferences of the next editable week', async () => {
    const result = await store.dispatch(
      endpoints.customiseSubscription.initiate(undefined, { subscribe: false }),
    );
    expect(result.data?.allProducts?.products?.length).toBe(34);
    expect(result.data?.allPreferences?.length).toBe(10);
    expect(result.data?.customerPreference).toEqual([
      expect.objectContaining({ brand: 1, preferenceCode: 'ZLVPlantPower' }),
      expect.objectContaining({ brand: 4, preferenceCode: 'OVLowCarb' }),
    ]);
  });
});

describe('request shapes', () => {
  it("puts the subscription number in the path of a preview and a cancellation, and in an update's body", async () => {
    const before = (await apiRequests(sandbox)).length;
    await store.dispatch(
      endpoints.previewChanges.initiate(
        { subscriptionNumber: '700101', targetBrand: 4, preferenceCode: 'OVLowCarb' },
        { subscribe: false },
      ),
    );
    await store.dispatch(
      endpoints.updateSubscription.initiate({
        subscriptionNumber: '700101',
        sku: 'K00000007',
        addressId: 5100,
        deliveryInstructions: 'Side gate',
        deliverySlotId: 22,
        frequency: 1,
        preferenceCode: 'ZLVFamily',
      }),
    );
    await store.dispatch(
      endpoints.cancelSubscription.initiate({
        subscriptionNumber: '700102',
        customerMessageTriggerId: 12,
        cancellationComments: '',
        cancellationReason: '',
      }),
    );

    const sent = (await apiRequests(sandbox))
      .slice(before)
      .filter((request) => request.method !== 'GET')
      .map((request) => [
        requestLine(request),
        request.body === null ? null : JSON.parse(request.body),
      ]);
    expect(sent).toEqual([
      ['POST /subscriptions/preview/700101', { targetBrand: 4, preferenceCode: 'OVLowCarb' }],
      [
        'PUT /subscriptions/700101',
        {
          subscriptionNumber: '700101',
          sku: 'K00000007',
          addressId: 5100,
          deliveryInstructions: 'Side gate',
          deliverySlotId: 22,
          frequency: 1,
          preferenceCode: 'ZLVFamily',
        },
      ],
      [
        'POST /subscriptions/700102/cancel',
        { customerMessageTriggerId: 12, cancellationComments: '', cancellationReason: '' },
      ],
    ]);
  });

  it('sends the same request for two weeks of delivery times and caches them apart', async () => {
    const before = (await apiRequests(sandbox)).length;
    for (const week of ['W2030-01-06', 'W2030-01-13']) {
      await store.dispatch(
        endpoints.deliveryTimes.initiate(
          { addressId: 5101, sku: 'OLV-LEAN-5N1P', week },
          { subscribe: false },
        ),
      );
    }

    expect(await linesSince(before)).toEqual([
      'GET /products/bysku/OLV-LEAN-5N1P/deliveryslots/byaddress/5101',
      'GET /products/bysku/OLV-LEAN-5N1P/deliveryslots/byaddress/5101',
    ]);
    const entries = Object.keys(store.getState()['/api'].queries).filter((key) =>
      key.startsWith('deliveryTimes'),
    );
    expect(entries).toHaveLength(2);
  });
});

describe('subscription changes', () => {
  // Entries in use that a change of plan can make stale.
  function useStaleableEntries() {
    return [
      store.dispatch(deliveriesApiSlice.endpoints.deliveries.initiate()),
      store.dispatch(endpoints.detailedSubscriptions.initiate()),
      store.dispatch(endpoints.customise.initiate()),
    ];
  }

  it('refetches the deliveries and subscription views after an update, which sticks', async () => {
    const used = useStaleableEntries();
    await Promise.all(used);
    const before = (await apiRequests(sandbox)).length;

    const result = await store.dispatch(
      endpoints.updateSubscription.initiate({
        subscriptionNumber: '700101',
        sku: 'K00000007',
        addressId: 5101,
        deliverySlotId: 21,
        frequency: 2,
      }),
    );

    expect(result.data?.succeeded).toBe(true);
    // The refetches run after the answer: wait for the views to show the change.
    await waitFor(() =>
      expect(endpoints.detailedSubscriptions.select()(store.getState()).data?.[0]).toMatchObject({
        numOfPeople: 4,
        frequency: 2,
        deliveryTimeId: 21,
        preference: undefined,
      }),
    );
    await waitFor(async () =>
      expect(
        (await linesSince(before)).filter((line) => line === 'GET /subscriptions/orders'),
      ).toHaveLength(3),
    );
    used.forEach((entry) => entry.unsubscribe());
  });

  it('refetches all the same when the service refuses the change', async () => {
    const used = useStaleableEntries();
    await Promise.all(used);
    const before = (await apiRequests(sandbox)).length;

    const result = await store.dispatch(
      endpoints.updateSubscription.initiate({
        subscriptionNumber: '700101',
        sku: 'NO-SUCH-BAG',
        addressId: 5100,
        deliverySlotId: 32,
      }),
    );

    expect(result.data).toMatchObject({
      succeeded: false,
      errors: ['Unknown product NO-SUCH-BAG'],
    });
    await waitFor(async () =>
      expect(
        (await linesSince(before)).filter((line) => line === 'GET /subscriptions/orders'),
      ).toHaveLength(3),
    );
    used.forEach((entry) => entry.unsubscribe());
  });

  it('restarts from the prepared defaults with a checked promo code', async () => {
    const defaults = await store.dispatch(
      endpoints.restartPrepare.initiate({}, { subscribe: false }),
    );
    const { sku, address, deliverySlot } = defaults.data ?? {};
    expect(sku).toBe('OLV-LEAN-5N1P');

    const promo = await store.dispatch(
      endpoints.validatePromoWithSku.initiate(
        { promoCode: 'WINTER30', sku, addressId: address?.addressId },
        { subscribe: false },
      ),
    );
    expect(promo.data).toMatchObject({ succeeded: true, price: { discountAmount: 29.99 } });

    const restart = await store.dispatch(
      endpoints.restartSubscription.initiate({
        sku,
        frequency: 1,
        deliverySlotId: deliverySlot?.deliverySlotId,
        promoCode: 'WINTER30',
        addressId: address?.addressId,
      }),
    );
    expect(restart.data?.succeeded).toBe(true);
    expect(await weeksOf('700104')).toHaveLength(4);
  });

  it('saves a meal preference, which the preference query then reads', async () => {
    const read = store.dispatch(endpoints.getCustomerPreference.initiate());
    await read;
    await store.dispatch(
      endpoints.saveCustomerPreference.initiate({
        body: { brand: 4, preferenceName: 'OVLowCarb' },
      }),
    );

    await waitFor(() =>
      expect(
        endpoints.getCustomerPreference
          .select()(store.getState())
          .data?.map((item) => [item.brand, item.preferenceCode]),
      ).toEqual([
        [1, 'ZLVPlantPower'],
        [4, 'OVLowCarb'],
      ]),
    );
    read.unsubscribe();
  });
});
