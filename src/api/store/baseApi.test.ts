import { createAppStore } from '@/api/store';
import { SubscriptionOrderDetailsResponse } from '@/api/model';

import { baseApi } from './baseApi';
import { ApiCacheTime } from './cacheTime';
import { CustomerMessageTags, DeliveriesTags } from './tags';
import { deferred, fakeCall } from './testing';

let taggedCalls = 0;
let otherCalls = 0;
let slow = deferred<string>();

const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    taggedProbe: build.query<number, void>({
      query: () => fakeCall(() => Promise.resolve(++taggedCalls)),
      providesTags: [DeliveriesTags.DELIVERIES],
    }),
    otherTagProbe: build.query<number, void>({
      query: () => fakeCall(() => Promise.resolve(++otherCalls)),
      providesTags: [CustomerMessageTags.ALL_CUSTOMER_MESSAGES],
    }),
    slowProbe: build.query<string, void>({
      query: () => fakeCall(() => slow.promise),
    }),
    lifetimeProbe: build.query<string, string>({
      query: (text) => fakeCall(() => Promise.resolve(text)),
    }),
    valueProbe: build.query<unknown, string>({
      query: (kind) =>
        fakeCall(() =>
          Promise.resolve(
            kind === 'instances'
              ? [
                  SubscriptionOrderDetailsResponse.fromJS({
                    subscriptionNumber: '12',
                    orders: [{ deliveryDate: { actualDeliveryDate: '2024-06-05T00:00:00Z' } }],
                  }),
                ]
              : { callback: () => undefined },
          ),
        ),
    }),
    failingChange: build.mutation<unknown, void>({
      query: () => fakeCall(() => Promise.reject(new Error('The change was refused'))),
      invalidatesTags: [DeliveriesTags.DELIVERIES],
    }),
    refusedChange: build.mutation<unknown, void>({
      query: () => fakeCall(() => Promise.resolve({ succeeded: false, errors: ['No'] })),
      invalidatesTags: [DeliveriesTags.DELIVERIES],
    }),
  }),
});

const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

// Each test's stores drop their removal timers afterwards, so nothing outlives the test.
const stores: ReturnType<typeof createAppStore>[] = [];
function newStore(): ReturnType<typeof createAppStore> {
  const store = createAppStore();
  stores.push(store);
  return store;
}
afterEach(() => {
  stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState()));
});

beforeEach(() => {
  taggedCalls = 0;
  otherCalls = 0;
  slow = deferred<string>();
});

describe('invalidation', () => {
  it.each([
    ['ends with an error value', 'failingChange'],
    ['answers with succeeded false', 'refusedChange'],
  ] as const)(
    'refetches the tagged entry at once when a change %s, while another request is under way',
    async (_case, change) => {
      const store = newStore();
      const tagged = store.dispatch(probeApi.endpoints.taggedProbe.initiate());
      const other = store.dispatch(probeApi.endpoints.otherTagProbe.initiate());
      await tagged;
      await other;
      const pending = store.dispatch(probeApi.endpoints.slowProbe.initiate());

      const outcome = await store.dispatch(probeApi.endpoints[change].initiate());
      await flush();

      expect('error' in outcome).toBe(change === 'failingChange');
      expect(taggedCalls).toBe(2);
      expect(otherCalls).toBe(1);
      expect(probeApi.endpoints.slowProbe.select()(store.getState()).isLoading).toBe(true);

      slow.resolve('done');
      await pending;
      tagged.unsubscribe();
      other.unsubscribe();
      pending.unsubscribe();
    },
  );

  it('drops an entry that no screen uses when its tag is invalidated', async () => {
    const store = newStore();
    const tagged = store.dispatch(probeApi.endpoints.taggedProbe.initiate());
    await tagged;
    tagged.unsubscribe();

    await store.dispatch(probeApi.endpoints.failingChange.initiate());
    await flush();

    expect(store.getState()['/api'].queries).toEqual({});
    expect(taggedCalls).toBe(1);
  });
});

describe('lifetime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const entries = (store: ReturnType<typeof createAppStore>): string[] =>
    Object.keys(store.getState()['/api'].queries);

  it('drops unused data after an hour, not before', async () => {
    expect(ApiCacheTime.ONE_HOUR).toBe(3600);
    expect(ApiCacheTime[3600]).toBe('ONE_HOUR');
    const store = newStore();
    const read = store.dispatch(probeApi.endpoints.lifetimeProbe.initiate('kept'));
    await read;
    read.unsubscribe();

    jest.advanceTimersByTime(3599_000);
    expect(entries(store)).toEqual(['lifetimeProbe("kept")']);
    jest.advanceTimersByTime(1_000);
    expect(entries(store)).toEqual([]);
  });

  it('keeps data for as long as it is read', async () => {
    const store = newStore();
    const read = store.dispatch(probeApi.endpoints.lifetimeProbe.initiate('read'));
    await read;

    jest.advanceTimersByTime(3 * 3600_000);
    expect(entries(store)).toEqual(['lifetimeProbe("read")']);
    read.unsubscribe();
  });
});

describe('the serialisable check', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('accepts data-transfer objects with their dates in the cache', async () => {
    const store = newStore();
    const result = await store.dispatch(probeApi.endpoints.valueProbe.initiate('instances'));

    expect((result.data as SubscriptionOrderDetailsResponse[])[0]).toBeInstanceOf(
      SubscriptionOrderDetailsResponse,
    );
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('still reports other values that cannot be serialised', async () => {
    const store = newStore();
    await store.dispatch(probeApi.endpoints.valueProbe.initiate('function'));

    const messages = consoleError.mock.calls.map(([message]) => String(message));
    expect(messages).toContainEqual(
      expect.stringContaining('non-serializable value was detected in the state'),
    );
  });
});
