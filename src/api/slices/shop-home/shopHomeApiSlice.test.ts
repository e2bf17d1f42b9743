import type { AccountApiClient } from '@/api/accountApiClient';
import { accountApiClient } from '@/api/accountApiClient';
import { HomeContentResponse, MyShopResultResponse } from '@/api/model';
import { baseApi, createAppStore, ShopHomeTags } from '@/api/store';

import { promiseTimeout } from './promiseTimeout';
import { fetchShopHomeContent, shopHomeApiSlice } from './shopHomeApiSlice';

const HOME = HomeContentResponse.fromJS({ categories: [{ id: 24, title: 'Care Packages' }] });
const MINE = MyShopResultResponse.fromJS({ upcomingOrders: [], abandonCartId: 'cart-1' });

function later<T>(ms: number, outcome: () => T): Promise<Awaited<T>> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(outcome() as Awaited<T>);
      } catch (error) {
        reject(error as Error);
      }
    }, ms),
  );
}

const failure = (): never => {
  throw new Error('An unexpected server error occurred.');
};

// The shop's part and the customer's part, each answering (or failing) after its own delay.
function client(
  home: readonly [number, () => unknown],
  mine: readonly [number, () => unknown],
): AccountApiClient {
  return {
    shopHome: () => later(...home),
    shopCustomerHome: () => later(...mine),
  } as unknown as AccountApiClient;
}

describe('fetchShopHomeContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'both parts answer',
      [100, () => HOME],
      [2999, () => MINE],
      { home: HOME, customerHome: MINE },
      2999,
    ],
    [
      'the customer part takes longer than 3000 ms',
      [100, () => HOME],
      [3001, () => MINE],
      { home: HOME },
      3000,
    ],
    ['the customer part fails', [100, () => HOME], [10, failure], { home: HOME }, 100],
    [
      'the shop part is slower than the cap',
      [5000, () => HOME],
      [3500, () => MINE],
      { home: HOME },
      5000,
    ],
  ] as const)('%s', async (_case, home, mine, expected, settlesAt) => {
    let settled = -1;
    const start = Date.now();
    const result = fetchShopHomeContent(client(home, mine)).then((value) => {
      settled = Date.now() - start;
      return value;
    });
    await jest.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toEqual(expected);
    expect(settled).toBe(settlesAt);
  });

  it('fails when the shop part fails, whatever the customer part does', async () => {
    const result = fetchShopHomeContent(client([10, failure], [20, () => MINE]));
    const outcome = expect(result).rejects.toThrow('An unexpected server error');
    await jest.advanceTimersByTimeAsync(100);
    await outcome;
  });
});

describe('promiseTimeout', () => {
  it('settles as the promise does, or with nothing once the time has passed', async () => {
    jest.useFakeTimers();
    const quick = promiseTimeout(
      later(10, () => 'answer'),
      50,
    );
    const slow = promiseTimeout(
      later(100, () => 'late'),
      50,
    );
    const failing = promiseTimeout(later(10, failure), 50);
    const failed = expect(failing).rejects.toThrow('unexpected');
    await jest.advanceTimersByTimeAsync(200);
    await expect(quick).resolves.toBe('answer');
    await expect(slow).resolves.toBeUndefined();
    await failed;
    jest.useRealTimers();
  });
});

describe('getHomeContent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps one entry under "shop-home" shared by every reader, fetched again when the tag is invalidated', async () => {
    const home = jest.spyOn(accountApiClient, 'shopHome').mockResolvedValue(HOME);
    const mine = jest.spyOn(accountApiClient, 'shopCustomerHome').mockResolvedValue(MINE);
    const store = createAppStore();
    const { getHomeContent } = shopHomeApiSlice.endpoints;

    // Two screens subscribe while the first fetch runs.
    const readers = [
      store.dispatch(getHomeContent.initiate()),
      store.dispatch(getHomeContent.initiate()),
    ];
    const [first, second] = await Promise.all(readers);
    expect(first.data).toEqual({ home: HOME, customerHome: MINE });
    expect(second.data).toBe(first.data);
    expect(Object.keys(store.getState()['/api'].queries)).toEqual([ShopHomeTags.SHOP_HOME]);
    expect(home).toHaveBeenCalledTimes(1);

    store.dispatch(baseApi.util.invalidateTags([ShopHomeTags.SHOP_HOME]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(store.dispatch(baseApi.util.getRunningQueriesThunk()));
    expect(home).toHaveBeenCalledTimes(2);
    expect(mine).toHaveBeenCalledTimes(2);
    for (const reader of readers) reader.unsubscribe();
    store.dispatch(baseApi.util.resetApiState());
  });

  it('for a guest never asks for the customer part, and asks for it once the visitor has signed in', async () => {
    const home = jest.spyOn(accountApiClient, 'shopHome').mockResolvedValue(HOME);
    const mine = jest.spyOn(accountApiClient, 'shopCustomerHome').mockResolvedValue(MINE);
    const store = createAppStore();
    const { getHomeContent } = shopHomeApiSlice.endpoints;

    const guest = store.dispatch(getHomeContent.initiate({ customer: false }));
    expect((await guest).data).toEqual({ home: HOME });
    // A second guest reader is served from the one entry.
    const again = store.dispatch(getHomeContent.initiate({ customer: false }));
    await again;
    expect(mine).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledTimes(1);

    const customer = store.dispatch(getHomeContent.initiate({ customer: true }));
    expect((await customer).data).toEqual({ home: HOME, customerHome: MINE });
    expect(mine).toHaveBeenCalledTimes(1);
    expect(Object.keys(store.getState()['/api'].queries)).toEqual([ShopHomeTags.SHOP_HOME]);
    for (const reader of [guest, again, customer]) reader.unsubscribe();
    store.dispatch(baseApi.util.resetApiState());
  });
});
