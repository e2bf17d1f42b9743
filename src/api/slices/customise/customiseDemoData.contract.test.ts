import { format, startOfToday, subDays } from 'date-fns';

import type { OrderResponse, PrimaryProductSummaryResponse } from '@/api/model';
import { sandboxToken } from '@/api/client/testing';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import type { AppStore } from '@/api/store';
import { KEY_ACCESS_TOKEN } from '@/core/storage';
import { secureStore } from '@/test/doubles';
import type { TestSandbox } from '@/test/sandbox';
import { realFetch } from '@/test/realFetch';
import { withSandboxStore } from '@/test/sandboxStore';
import { accountApiSlice } from '@/api/slices/account';

import { customiseApiSlice } from './customiseApiSlice';

jest.setTimeout(60000);

// The demo data a customer sees through the customise screens: it must hold together.
let store: AppStore;
let sandbox: TestSandbox;
withSandboxStore((current) => ({ store, sandbox } = current));

const { endpoints } = customiseApiSlice;

async function orders(subscriptionNumber: string): Promise<OrderResponse[]> {
  const result = await store.dispatch(
    deliveriesApiSlice.endpoints.delivery.initiate(undefined, { forceRefetch: true }),
  );
  return result.data?.find((item) => item.subscriptionNumber === subscriptionNumber)?.orders ?? [];
}

const bagOf = (order: OrderResponse | undefined): string =>
  order?.primaryProduct?.marketingName ?? '';

describe("the week's bags", () => {
  // A range is a product line of a brand: its name before the size.
  const rangeOf = (bag: PrimaryProductSummaryResponse): string =>
    `${bag.brand} ${(bag.name ?? '').replace(/\s\d.*$/, '')}`;
  const perPlate = (bag: PrimaryProductSummaryResponse): number =>
    (bag.pricing?.listPrice?.itemPrice ?? 0) / ((bag.nights ?? 1) * (bag.people ?? 1));

  it('cost more and less a plate as a range grows: no bigger bag at the price of a smaller one', async () => {
    const result = await store.dispatch(
      endpoints.customiseSubscription.initiate(undefined, { subscribe: false }),
    );
    const bags = result.data?.allProducts?.products ?? [];
    const faults: string[] = [];
    for (const big of bags) {
      for (const small of bags) {
        const grows =
          rangeOf(big) === rangeOf(small) &&
          (big.nights ?? 0) >= (small.nights ?? 0) &&
          (big.people ?? 0) >= (small.people ?? 0) &&
          big.sku !== small.sku;
        if (!grows) continue;
        const bigPrice = big.pricing?.listPrice?.itemPrice ?? 0;
        const smallPrice = small.pricing?.listPrice?.itemPrice ?? 0;
        if (bigPrice <= smallPrice || perPlate(big) > perPlate(small)) {
          faults.push(`${big.name} ($${bigPrice}) against ${small.name} ($${smallPrice})`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('an edit saved', () => {
  it('changes the bag from the week the page names on, and leaves the boxes before it alone', async () => {
    const before = await orders('700101');
    const delivered = before.find((order) => order.orderStatus?.badgeText === 'Delivered');
    expect(bagOf(delivered)).toBe('Zelvana Classic 4 nights for 2');
    const clock = await store.dispatch(endpoints.systemClock.initiate(undefined));
    const fromWeek = clock.data?.startOfNextEditableWeek ?? '';

    const saved = await store.dispatch(
      endpoints.updateSubscription.initiate({
        subscriptionNumber: '700101',
        sku: 'K00000023',
        addressId: 5100,
        deliverySlotId: 32,
        frequency: 1,
      }),
    );
    expect(saved.data?.succeeded).toBe(true);

    const after = await orders('700101');
    for (const order of after) {
      const was = before.find((item) => item.deliveryId === order.deliveryId);
      if ((order.deliveryWeek ?? '') < fromWeek) expect(bagOf(order)).toBe(bagOf(was));
    }
    const next = after.find((order) => order.deliveryWeek === fromWeek);
    expect(bagOf(next)).toBe('Zelvana Classic 4 nights for 3');
  });
});

describe('the lapsed customer', () => {
  beforeEach(async () => {
    await secureStore.setItemAsync(
      KEY_ACCESS_TOKEN,
      await sandboxToken(sandbox.idp, 3600, 'mere.lapsed@sandbox.local'),
    );
  });

  // The proposed bag at the customer's address, with a promo code or none.
  const restart = async (promoCode?: string) =>
    (
      await store.dispatch(
        endpoints.restartSubscription.initiate({
          sku: 'K00000006',
          addressId: 5200,
          deliverySlotId: 32,
          frequency: 1,
          ...(promoCode ? { promoCode } : {}),
        }),
      )
    ).data;

  const check = async (promoCode: string) =>
    (
      await store.dispatch(
        endpoints.validatePromoWithSku.initiate(
          { promoCode, sku: 'K00000006', addressId: 5200 },
          { subscribe: false },
        ),
      )
    ).data;

  it.each([
    ['another brand’s code', 'QUOVAN15', /^Promo code QUOVAN15 is only for Quovan subscriptions$/],
    [
      'an expired code',
      'SUMMER25',
      `Promo code SUMMER25 expired on ${format(subDays(startOfToday(), 3), 'EEEE d MMMM yyyy')}`,
    ],
    ['an unknown code', 'NOPE', /^Promo code NOPE is not valid$/],
  ])('is refused %s on a restart, with the reason', async (_case, code, reason) => {
    const answer = await check(code);
    expect(answer?.succeeded).toBe(false);
    expect(answer?.message).toMatch(reason);
    const created = await restart(code);
    expect(created?.succeeded).toBe(false);
    expect(created?.errors?.[0]).toMatch(reason);
  });

  it("can have its saved cards run out, the hook leaving the main customer's alone", async () => {
    const hook = await realFetch(`${sandbox.api}/__sandbox/cards-expired?customer=100200400`, {
      method: 'POST',
    });
    expect(hook.status).toBe(200);
    const cards = async () =>
      (
        await store.dispatch(
          accountApiSlice.endpoints.customerDetails.initiate(undefined, { forceRefetch: true }),
        )
      ).data?.customerCreditCards?.map((card) => card.dateExpiry);
    expect(await cards()).toEqual(['0120']);
    await secureStore.setItemAsync(KEY_ACCESS_TOKEN, await sandboxToken(sandbox.idp));
    expect(await cards()).not.toContain('0120');
  });

  it('gets the discount of a code of its bag’s brand', async () => {
    const answer = await check('WINTER30');
    expect(answer?.succeeded).toBe(true);
    expect(answer?.price?.discountAmount).toBeGreaterThan(0);
  });

  it('has the customise rows read, also for a subscription with no delivery listed', async () => {
    const result = await store.dispatch(
      endpoints.customise.initiate(undefined, { subscribe: false }),
    );
    expect(result.error).toBeUndefined();
    expect(result.data?.map((row) => row.sku)).toEqual(['K00000006', 'OLV-LEAN-5N1P']);
  });

  it('once restarted, is answered recent and coming boxes, not boxes of months ago', async () => {
    expect((await restart())?.succeeded).toBe(true);
    const result = await store.dispatch(
      deliveriesApiSlice.endpoints.delivery.initiate(undefined, { forceRefetch: true }),
    );
    const dates = (result.data ?? [])
      .flatMap((item) => item.orders ?? [])
      .map((order) => order.deliveryDate?.actualDeliveryDate?.getTime() ?? 0)
      .sort((a, b) => a - b);
    const twoWeeksAgo = Date.now() - 15 * 86_400_000;
    expect(dates.length).toBeGreaterThan(1);
    expect(dates.filter((time) => time < twoWeeksAgo)).toEqual([]);
    expect(dates.filter((time) => time > Date.now())).toHaveLength(dates.length - 1);
  });
});
