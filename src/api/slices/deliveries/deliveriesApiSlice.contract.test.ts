import { waitFor } from '@testing-library/react-native';
import { addDays, format, startOfToday } from 'date-fns';

import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import type { OrderResponse, SubscriptionOrderDetailsResponse } from '@/api/model';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { deliveriesApiSlice } from './deliveriesApiSlice';

jest.setTimeout(60000);

const { endpoints } = deliveriesApiSlice;
let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current));

async function subscriptions(): Promise<SubscriptionOrderDetailsResponse[]> {
  const result = await store.dispatch(
    endpoints.delivery.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  return result.data ?? [];
}

async function order(deliveryId: number): Promise<OrderResponse & { deliveryWeek: string }> {
  const found = (await subscriptions())
    .flatMap((item) => item.orders)
    .find((item) => item.deliveryId === deliveryId);
  if (!found?.deliveryWeek) throw new Error(`No delivery ${deliveryId} in the sandbox`);
  return found as OrderResponse & { deliveryWeek: string };
}

async function linesSince(count: number): Promise<string[]> {
  return (await apiRequests(sandbox)).slice(count).map(requestLine);
}

describe('the deliveries list', () => {
  it('holds the customer\'s subscriptions with deliveries in every status, under "deliveries"', async () => {
    const result = await store.dispatch(
      endpoints.deliveries.initiate(undefined, { subscribe: false }),
    );

    const list = result.data ?? [];
    expect(list.map((item) => [item.subscriptionNumber, item.status, item.frequency])).toEqual([
      ['700101', 1, 1],
      ['700102', 2, 2],
      ['700103', 1, 3],
    ]);
    expect(
      new Set(list.flatMap((item) => item.orders.map((o) => o.orderStatus.badgeText))),
    ).toEqual(
      new Set([
        'Delivered',
        'Delivering soon',
        'Order placed',
        'Closing soon',
        'Upcoming',
        'Skipped',
      ]),
    );
    expect(list[0].orders[0].deliveryDate.actualDeliveryDate).toBeInstanceOf(Date);
    expect(Object.keys(store.getState()['/api'].queries)).toEqual(['deliveries']);
    expect(await linesSince(0)).toEqual(['GET /subscriptions/orders']);
  });

  it("writes the payment notice's day for people, as the app's own payment screen writes it", async () => {
    const notice = (await order(880301)).notifications?.find(
      (item) => item.translationTextKey === 'delivery.notice.payment_due',
    );
    expect(notice?.textArgs).toEqual({
      '{amount}': '$93.93',
      '{date}': format(addDays(startOfToday(), 2), 'EEEE d MMMM'),
    });
  });
});

describe('request shapes', () => {
  it("sends the selection's ids as query values, zero included", async () => {
    const { deliveryWeek } = await order(880103);
    const before = (await apiRequests(sandbox)).length;
    const result = await store.dispatch(
      endpoints.recipeAndExtraSelection.initiate(
        { subscriptionNumber: '700101', deliveryWeek, deliveryId: 880103, promoId: 0 },
        { subscribe: false },
      ),
    );

    expect(await linesSince(before)).toEqual([
      `GET /subscriptions/700101/selection/${deliveryWeek}?deliveryId=880103&promoId=0`,
    ]);
    expect(result.data?.recipes).toHaveLength(4);
    expect(Object.keys(store.getState()['/api'].queries)).toContain(
      `selections-700101-${deliveryWeek}`,
    );
  });

  it('skips with the trigger id it was given and unskips with the calendar flag alone', async () => {
    const { deliveryWeek: upcoming } = await order(880104);
    const { deliveryWeek: skipped } = await order(880105);
    const before = (await apiRequests(sandbox)).length;

    await store.dispatch(
      endpoints.skip.initiate({
        subscriptionNumber: '700101',
        deliveryWeek: upcoming,
        triggerId: 41,
      }),
    );
    await store.dispatch(
      endpoints.unSkip.initiate({ subscriptionNumber: '700101', deliveryWeek: skipped }),
    );

    const sent = (await apiRequests(sandbox)).slice(before);
    expect(sent.map((request) => [requestLine(request), request.body])).toEqual([
      [
        `POST /subscriptions/700101/skip/${upcoming}`,
        '{"triggerId":41,"isSkippedFromCalendar":false}',
      ],
      [`POST /subscriptions/700101/unskip/${skipped}`, '{"isSkippedFromCalendar":false}'],
    ]);
  });

  it('asks shipping slots with the SKU first, although the argument lists the address first', async () => {
    const { deliveryWeek } = await order(880104);
    const before = (await apiRequests(sandbox)).length;
    const result = await store.dispatch(
      endpoints.shippingSlots.initiate(
        { addressId: 5101, sku: 'K00000006', deliveryWeek, deliveryId: 880104 },
        { subscribe: false },
      ),
    );

    expect(await linesSince(before)).toEqual([
      `GET /delivery/shipping/deliverydates/byskuweekaddress/K00000006/${deliveryWeek}/5101?deliveryId=880104`,
    ]);
    expect(result.data?.deliveryDates.length).toBeGreaterThan(0);
  });

  it('sends a promo code in the path, percent-encoded, with no body', async () => {
    const { deliveryWeek } = await order(880103);
    const before = (await apiRequests(sandbox)).length;
    const result = await store.dispatch(
      endpoints.applySubscriptionPromo.initiate({
        subscriptionNumber: '700101',
        promoCode: 'SPRING SAVER',
        deliveryWeek,
      }),
    );

    const [sent] = (await apiRequests(sandbox)).slice(before);
    expect(requestLine(sent)).toBe(
      `POST /subscriptions/700101/promo/SPRING%20SAVER/apply/week/${deliveryWeek}`,
    );
    expect(sent.body).toBeNull();
    expect(sent.headers['content-type']).toBeUndefined();
    expect(result.data?.result.succeeded).toBe(true);
  });

  it.each([
    [
      'tracking',
      () => store.dispatch(endpoints.trackingDetails.initiate({ deliveryId: 880102 })),
      'GET /delivery/tracking/880102',
    ],
    [
      'staples',
      () => store.dispatch(endpoints.getStaples.initiate(880101)),
      'GET /products/recipe/staples/bydelivery/880101',
    ],
    [
      'the checklist',
      () => store.dispatch(endpoints.getIngredientChecklist.initiate({ deliveryId: 880101 })),
      'GET /products/recipe/checklist/bydelivery/880101',
    ],
  ])('asks %s by delivery id', async (_case, ask: () => Promise<{ isSuccess: boolean }>, line) => {
    const before = (await apiRequests(sandbox)).length;
    const result = await ask();
    expect(result.isSuccess).toBe(true);
    expect(await linesSince(before)).toEqual([line]);
  });
});

describe('the order summary', () => {
  it('turns a delivery\'s summary into lines with "$" and two decimals', async () => {
    const result = await store.dispatch(
      endpoints.getOrderSummary.initiate({ deliveryId: 880104 }, { subscribe: false }),
    );

    expect(result.data).toEqual({
      total: '$116.33',
      paymentDate: undefined,
      deliveryDate: expect.any(Date) as Date,
      productName: 'Zelvana Classic 4 nights for 2',
      lines: [
        expect.objectContaining({ title: 'Zelvana Classic 4 nights for 2', price: '$151.92' }),
        expect.objectContaining({ title: 'Salted Caramel Brownie', price: '$0.00' }),
        expect.objectContaining({ title: 'Shipping', price: '$9.99' }),
        expect.objectContaining({ title: 'Promotions', price: '$45.58', isDiscount: true }),
      ],
    });
  });

  it('fails with an error value for a delivery without a summary (no content)', async () => {
    const result = await store.dispatch(
      endpoints.getOrderSummary.initiate({ deliveryId: 880105 }, { subscribe: false }),
    );
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({
      status: undefined,
      code: 'Error',
      message: 'The delivery has no order summary',
    });
  });
});

describe('changes that stick', () => {
  it('keeps a skip and an unskip; a refused skip arrives as data', async () => {
    const { deliveryWeek } = await order(880104);
    const skip = await store.dispatch(
      endpoints.skip.initiate({ subscriptionNumber: '700101', deliveryWeek }),
    );
    expect(skip.data?.succeeded).toBe(true);
    expect((await order(880104)).orderStatus.badgeText).toBe('Skipped');
    expect((await order(880104)).orderActions.canUnskip?.isValid).toBe(true);

    await store.dispatch(endpoints.unSkip.initiate({ subscriptionNumber: '700101', deliveryWeek }));
    expect((await order(880104)).isSkipped).toBe(false);

    const { deliveryWeek: locked } = await order(880102);
    const refused = await store.dispatch(
      endpoints.skip.initiate({ subscriptionNumber: '700101', deliveryWeek: locked }),
    );
    expect(refused.data).toMatchObject({
      succeeded: false,
      errors: ['This delivery can no longer be skipped'],
    });
    expect((await order(880102)).orderStatus.badgeText).toBe('Delivering soon');
  });

  it('moves one delivery to another date and address', async () => {
    const { deliveryWeek, deliveryDate } = await order(880104);
    const slots = await store.dispatch(
      endpoints.shippingSlots.initiate(
        { addressId: 5101, sku: 'K00000006', deliveryWeek, deliveryId: 880104 },
        { subscribe: false },
      ),
    );
    const other = slots.data?.deliveryDates.find(
      (item) => item.deliveryDateId !== deliveryDate.deliveryDateId,
    );

    const update = await store.dispatch(
      endpoints.updateShippingDetails.initiate({
        subscriptionNumber: '700101',
        week: deliveryWeek,
        deliveryId: 880104,
        body: {
          subscriptionNumber: '700101',
          deliveryId: 880104,
          addressId: 5101,
          deliveryDateId: other?.deliveryDateId,
          deliveryInstructions: 'Front desk',
          deliveryWeek,
        },
      }),
    );

    expect(update.data?.success).toBe(true);
    const moved = await order(880104);
    expect(moved.deliveryAddress).toMatchObject({
      addressId: 5101,
      deliveryInstructions: 'Front desk',
    });
    expect(moved.overrideDeliveryDate.deliveryDateId).toBe(other?.deliveryDateId);
  });

  it('fails a shipping change the service refuses, as an error value', async () => {
    const { deliveryWeek } = await order(880102);
    const update = await store.dispatch(
      endpoints.updateShippingDetails.initiate({
        subscriptionNumber: '700101',
        week: deliveryWeek,
        deliveryId: 880102,
        body: { addressId: 5100, deliveryDateId: 1 },
      }),
    );
    expect(update.error).toMatchObject({
      status: 400,
      message: 'An unexpected server error occurred.',
    });
  });

  it("refuses a second promo on a week that has one, and refetches that week's selection", async () => {
    const { deliveryWeek } = await order(880104);
    const selection = store.dispatch(
      endpoints.recipeAndExtraSelection.initiate({ subscriptionNumber: '700101', deliveryWeek }),
    );
    await selection;
    const before = (await apiRequests(sandbox)).length;

    const result = await store.dispatch(
      endpoints.applySubscriptionPromoWeekTarget.initiate({
        subscriptionNumber: '700101',
        promoCode: 'PLANNER10',
        deliveryWeek,
      }),
    );

    expect(result.data?.result.errors[0]).toContain('Promo already exists for subscription');
    // The selection is read again after the answer.
    await waitFor(async () =>
      expect(await linesSince(before)).toEqual([
        `POST /subscriptions/700101/promo/PLANNER10/apply/week/${deliveryWeek}/targeted`,
        `GET /subscriptions/700101/selection/${deliveryWeek}`,
      ]),
    );
    selection.unsubscribe();
  });
});
