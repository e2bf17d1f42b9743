/*
 * Runs the deliveries endpoints in a store from createAppStore, with four accountApiClient methods
 * replaced by spies that give canned answers. The first group checks which arguments make a cache
 * entry, and the second checks which entries a mutation refreshes. Each test builds its own store
 * and resets the API state at its end, while the spies are set up before and restored after each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  CustomerDetailsResponse,
  CustomerSelectionsByWeekResponse,
  ResultResponse,
} from '@/api/model';
import { baseApi, createAppStore } from '@/api/store';
import { accountApiSlice } from '@/api/slices/account';
import { storeWrapper } from '@/test/renderWithStore';

import { deliveriesApiSlice, useRecipeAndExtraSelectionQuery } from './deliveriesApiSlice';

const { endpoints } = deliveriesApiSlice;
let selection: jest.SpyInstance;

beforeEach(() => {
  // Builds a new response for each call, so a refetch never hands back the object of an earlier
  // one.
  selection = jest
    .spyOn(accountApiClient, 'subscriptionsSelection')
    .mockImplementation(() =>
      Promise.resolve(CustomerSelectionsByWeekResponse.fromJS({ recipes: [] })),
    );
  jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue([]);
  jest
    .spyOn(accountApiClient, 'customerProfileMe')
    .mockResolvedValue(CustomerDetailsResponse.fromJS({}));
  jest
    .spyOn(accountApiClient, 'subscriptionsUnskip')
    .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
});

// Puts the real methods back, so the next test's spies start with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves in a setImmediate callback, by which time the promise callbacks already queued, and
 * those they queue in turn, have run.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('fixed cache keys', () => {
  it("keeps deliveries, personal details and a week's selection under exactly their keys", async () => {
    const store = createAppStore();
    const week = { subscriptionNumber: '12345', deliveryWeek: 'W2024-06-02' };
    // With subscribe false no subscription is left to release, yet the entry stays in the cache
    // long enough to inspect.
    await store.dispatch(endpoints.deliveries.initiate(undefined, { subscribe: false }));
    await store.dispatch(
      accountApiSlice.endpoints.customerDetails.initiate(undefined, { subscribe: false }),
    );
    await store.dispatch(
      endpoints.recipeAndExtraSelection.initiate({ ...week, deliveryId: 1 }, { subscribe: false }),
    );
    // Needs forceRefetch: the key equals the first fetch's, so the cached answer would be served
    // and the new ids would never reach the client.
    await store.dispatch(
      endpoints.recipeAndExtraSelection.initiate(
        { ...week, deliveryId: 2, promoId: 7 },
        { subscribe: false, forceRefetch: true },
      ),
    );

    // Compares order as well as spelling, so the fetches above are awaited one after another.
    expect(Object.keys(store.getState()['/api'].queries)).toEqual([
      'deliveries',
      'personal-details',
      'selections-12345-W2024-06-02',
    ]);
    // The second fetch replaced the same entry with its own ids.
    expect(selection.mock.calls).toEqual([
      ['12345', 'W2024-06-02', 1, undefined],
      ['12345', 'W2024-06-02', 2, 7],
    ]);
    expect(store.getState()['/api'].queries['selections-12345-W2024-06-02']?.originalArgs).toEqual({
      ...week,
      deliveryId: 2,
      promoId: 7,
    });
    store.dispatch(baseApi.util.resetApiState());
  });

  it("does not fetch again when a hook's argument changes only in delivery or promo id", async () => {
    const store = createAppStore();
    const { rerender, unmount } = renderHook(
      (arg: { deliveryId: number; promoId?: number }) =>
        useRecipeAndExtraSelectionQuery({
          subscriptionNumber: '9',
          deliveryWeek: 'W2024-06-09',
          ...arg,
        }),
      { wrapper: storeWrapper(store), initialProps: { deliveryId: 1 } },
    );
    await act(flush);
    // Both ids change, but the key stays that of subscription 9 and its week, so the existing
    // entry still answers.
    rerender({ deliveryId: 2, promoId: 3 });
    await act(flush);

    expect(selection).toHaveBeenCalledTimes(1);
    unmount();
    store.dispatch(baseApi.util.resetApiState());
  });
});

describe('invalidation', () => {
  it('refetches every selection in use, whatever its subscription and week, after an unskip', async () => {
    const store = createAppStore();
    // Stays subscribed on purpose: invalidation refetches only entries in use and drops the
    // others.
    const first = store.dispatch(
      endpoints.recipeAndExtraSelection.initiate({
        subscriptionNumber: '1',
        deliveryWeek: 'W2024-06-02',
      }),
    );
    const second = store.dispatch(
      endpoints.recipeAndExtraSelection.initiate({
        subscriptionNumber: '2',
        deliveryWeek: 'W2024-06-09',
      }),
    );
    await Promise.all([first, second]);

    await store.dispatch(
      endpoints.unSkip.initiate({ subscriptionNumber: '1', deliveryWeek: 'W2024-06-02' }),
    );
    // The awaited mutation does not wait for the refetches it sets off, so they get time to reach
    // the spy.
    await flush();

    expect(selection.mock.calls.map(([subscription, week]) => `${subscription} ${week}`)).toEqual([
      '1 W2024-06-02',
      '2 W2024-06-09',
      '1 W2024-06-02',
      '2 W2024-06-09',
    ]);
    first.unsubscribe();
    second.unsubscribe();
    store.dispatch(baseApi.util.resetApiState());
  });
});
