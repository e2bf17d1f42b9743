import { act } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  CustomerSelectionsByWeekResponse,
  OrderActionsResponse,
  type OrderResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { selectQueryData, type AppStore } from '@/api/store';
import { Accountv2Exception } from '@/api/client';
import {
  buildDelivery,
  buildDeliveryDate,
  buildOrderAction,
  buildOrderStatus,
  buildSubscriptionOrder,
  DEMO_SUBSCRIPTION_NUMBER,
  type Overrides,
} from '@/test/fixtures';
import { renderHookWithStore } from '@/test/renderWithStore';

import { buildDeliveriesWithDetails } from '../model';
import { deliveriesActions } from '../state/deliveriesStateSlice';
import { buildDeliveryCard } from './deliveryCardModel';
import { useFineUpdateDeliveryCards } from './useFineUpdateDeliveryCards';

const context = { deliveredPillColour: '#eee', translate: (key: string) => key };
const mapDeliveryCard = jest.fn((delivery: Parameters<typeof buildDeliveryCard>[0]) =>
  buildDeliveryCard(delivery, context),
);

const order = (deliveryId: number, day: string, extra: Overrides<OrderResponse> = {}) =>
  buildDelivery({
    deliveryId,
    orderKey: `k${deliveryId}`,
    deliveryWeek: `W2030-06-${day}`,
    deliveryDate: buildDeliveryDate({
      deliveryDateId: deliveryId * 10,
      actualDeliveryDate: new Date(`2030-06-${day}T00:00:00`),
    }),
    ...extra,
  });
const skipped = { orderStatus: buildOrderStatus({ badgeText: 'Skipped' }) };
// Only a skip action, open for `seconds` (until `until`, when given).
const skipOpen = (seconds: number, until?: string) => ({
  orderActions: new OrderActionsResponse({
    canSkip: buildOrderAction({
      secondsTillEffective: seconds,
      effectiveUntilActual: until ? new Date(until) : undefined,
      effectiveUntilDate: until ? new Date(until.slice(0, 10)) : undefined,
    }),
  }),
});

function answer(...orders: OrderResponse[][]): SubscriptionOrderDetailsResponse[] {
  return orders.map((list, index) =>
    buildSubscriptionOrder({ subscriptionNumber: `S${index}`, orders: list }),
  );
}

let orders: jest.SpyInstance;
let selections: jest.SpyInstance;

beforeEach(() => {
  orders = jest.spyOn(accountApiClient, 'subscriptionsOrders');
  selections = jest
    .spyOn(accountApiClient, 'subscriptionsSelection')
    .mockResolvedValue(CustomerSelectionsByWeekResponse.fromJS({ recipes: [], extras: [] }));
  mapDeliveryCard.mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function setUp(old: SubscriptionOrderDetailsResponse[]) {
  const view = renderHookWithStore(() => useFineUpdateDeliveryCards());
  const store: AppStore = view.store;
  orders.mockResolvedValueOnce(old);
  await store.dispatch(
    deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { subscribe: false }),
  );
  store.dispatch(
    deliveriesActions.setDeliveryCardsAction(buildDeliveriesWithDetails(old).map(mapDeliveryCard)),
  );
  mapDeliveryCard.mockClear();
  const cards = () => store.getState().deliveries.deliveryCards;
  const run = async (
    fresh: SubscriptionOrderDetailsResponse[] | Error,
    key?: string,
    loading?: boolean,
  ) => {
    if (fresh instanceof Error) orders.mockRejectedValueOnce(fresh);
    else orders.mockResolvedValueOnce(fresh);
    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current
        .performFineUpdate(mapDeliveryCard, key, loading)
        .catch((error: unknown) => ({ rejected: error }));
    });
    return outcome;
  };
  return { store, cards, run };
}

const OLD = () => answer([order(1, '04'), order(2, '11'), order(3, '18')], [order(4, '07')]);

describe('performFineUpdate', () => {
  it('replaces only the card whose delivery changed, and refetches its selection once', async () => {
    const { cards, run } = await setUp(OLD());
    const before = cards();

    const outcome = await run(
      answer([order(1, '04'), order(2, '11', skipped), order(3, '18')], [order(4, '07')]),
      'k2',
    );

    expect(outcome).toEqual({ replaced: ['k2'] });
    const after = cards();
    expect(after.map((card) => card.deliveryKey)).toEqual(['k1', 'k4', 'k2', 'k3']);
    expect(after[2]).toMatchObject({
      subHeading: 'Here’s what you’re missing!',
      isFetchSelections: true,
    });
    expect(after[2]).not.toHaveProperty('isLoading');
    [0, 1, 3].forEach((index) => expect(after[index]).toBe(before[index]));
    expect(selections).toHaveBeenCalledTimes(1);
    expect(selections).toHaveBeenCalledWith(DEMO_SUBSCRIPTION_NUMBER, 'W2030-06-11', 2, undefined);
  });

  it.each([
    [
      'only the seconds left on order actions',
      [order(1, '04', skipOpen(99))],
      [order(1, '04', skipOpen(42))],
    ],
    [
      'only date values',
      [order(1, '04', skipOpen(5, '2030-06-01T10:00:00'))],
      [order(1, '04', skipOpen(5, '2030-06-02T09:00:00'))],
    ],
  ])('replaces no card when %s differ, and releases the acted card', async (_case, old, fresh) => {
    const { cards, run } = await setUp(answer(old));
    const [card] = cards();

    expect(await run(answer(fresh), 'k1')).toEqual({ replaced: [] });
    expect(cards()[0]).toBe(card);
    expect(mapDeliveryCard).not.toHaveBeenCalled();
  });

  it('marks no card without a key, and a selection refetch without a skeleton when asked', async () => {
    const { store, cards, run } = await setUp(OLD());
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() =>
      seen.push(cards().find((card) => card.deliveryKey === 'k3')),
    );

    await run(OLD());
    expect(seen.some((card) => (card as { isLoading?: boolean })?.isLoading)).toBe(false);

    await run(OLD(), 'k3', false);
    expect(cards().find((card) => card.deliveryKey === 'k3')).toMatchObject({
      isFetchSelections: true,
    });
    expect(cards().find((card) => card.deliveryKey === 'k3')).not.toHaveProperty('isLoading');
    unsubscribe();
  });

  it('pairs by position: a moved delivery is compared with what now holds its place', async () => {
    const { cards, run } = await setUp(answer([order(1, '04'), order(2, '11')]));
    // Delivery 1 moves after delivery 2: both positions differ, each card is replaced by key.
    await run(answer([order(1, '14'), order(2, '11')]), 'k1');
    expect(mapDeliveryCard.mock.calls.map(([delivery]) => delivery.deliveryId)).toEqual([2, 1]);
    expect(cards().map((card) => [card.deliveryKey, (card as { week?: string }).week])).toEqual([
      ['k1', 'W2030-06-14'],
      ['k2', 'W2030-06-11'],
    ]);
  });

  it('leaves the acted card as it was, and rejects, when the orders cannot be fetched', async () => {
    const { store, cards, run } = await setUp(OLD());
    const before = cards().find((card) => card.deliveryKey === 'k2');
    const cached = selectQueryData(store.getState(), 'deliveries');

    const outcome = (await run(
      new Accountv2Exception('An unexpected server error occurred.', 500, '', {}, null),
      'k2',
    )) as {
      rejected: { status?: number };
    };

    expect(outcome.rejected).toMatchObject({ status: 500 });
    expect(cards().find((card) => card.deliveryKey === 'k2')).toBe(before);
    expect(selectQueryData(store.getState(), 'deliveries')).toBe(cached);
  });

  it('takes the fresh answer whole into the cache: a subscription that left leaves', async () => {
    const { store, cards, run } = await setUp(OLD());
    const fresh = answer([order(1, '04'), order(2, '11'), order(3, '18')]);

    await run(fresh);

    expect(
      (selectQueryData(store.getState(), 'deliveries') as SubscriptionOrderDetailsResponse[]).map(
        (item) => item.subscriptionNumber,
      ),
    ).toEqual(['S0']);
    // A position the fresh list lacks builds no card from nothing.
    expect(cards()).toHaveLength(4);
  });
});
