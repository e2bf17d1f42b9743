import { createAppStore } from '@/api/store';
import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import { SubscriptionTrackingMetaDataResponse, VersionValidateResponse } from '@/api/model';

import { baseApi } from './baseApi';
import { STARTUP_QUERY_KEY } from './cacheKeys';
import { fetchStartupRecord, startupApiSlice, type StartupRecord } from './startupApiSlice';

const VERSION = VersionValidateResponse.fromJS({ latestVersion: '2.0.0', warningType: 'None' });
const META = [
  SubscriptionTrackingMetaDataResponse.fromJS({
    subscriptionNumber: '12',
    metadata: { Brand: 'Zelvana' },
  }),
];
const TRANSLATIONS = JSON.stringify({ common: { close: 'Close' } });

// The operations the startup query runs, answered in the order they were asked.
function stubOperations(overrides: Partial<Record<string, () => Promise<unknown>>> = {}) {
  const asked: string[] = [];
  const answers: Record<string, () => Promise<unknown>> = {
    systemVersionValidate: () => Promise.resolve(VERSION),
    customerFeatures: () => Promise.resolve(['EnablePaymentFlow']),
    trackingMe: () => Promise.resolve(META),
    translations: () => Promise.resolve(TRANSLATIONS),
    ...overrides,
  };
  for (const [name, answer] of Object.entries(answers)) {
    jest.spyOn(accountApiClient, name as 'trackingMe').mockImplementation((...args: unknown[]) => {
      asked.push(args.length ? `${name}(${args.join(', ')})` : name);
      return answer() as ReturnType<typeof accountApiClient.trackingMe>;
    });
  }
  return asked;
}

afterEach(() => jest.restoreAllMocks());

describe('the startup record', () => {
  it('runs the version check, flags, tracking metadata and translations in that order', async () => {
    const asked = stubOperations();
    const record = await fetchStartupRecord(accountApiClient);

    expect(asked).toEqual([
      'systemVersionValidate',
      'customerFeatures',
      'trackingMe',
      'translations(ux, common)',
    ]);
    expect(record).toEqual({
      versionValidate: VERSION,
      featureFlags: ['EnablePaymentFlow'],
      trackingMeta: META,
      translations: { common: { close: 'Close' } },
    });
  });

  it('leaves out what an empty answer did not give', async () => {
    stubOperations({
      customerFeatures: () => Promise.resolve(null),
      trackingMe: () => Promise.resolve(null),
      translations: () => Promise.resolve(null),
    });
    expect(await fetchStartupRecord(accountApiClient)).toEqual({ versionValidate: VERSION });
  });

  it('stops at the first failing step', async () => {
    const asked = stubOperations({
      trackingMe: () =>
        Promise.reject(
          new Accountv2Exception('An unexpected server error occurred.', 500, '', {}, null),
        ),
    });
    await expect(fetchStartupRecord(accountApiClient)).rejects.toBeInstanceOf(Accountv2Exception);
    expect(asked).toEqual(['systemVersionValidate', 'customerFeatures', 'trackingMe']);
  });

  it.each([
    ['a text that is not JSON', '{"common":'],
    ['an answer that is no text', { common: {} }],
  ])('fails on translations given as %s', async (_case, answer) => {
    stubOperations({ translations: () => Promise.resolve(answer) });
    await expect(fetchStartupRecord(accountApiClient)).rejects.toThrow();
  });
});

describe('the startup entry', () => {
  const entry = (store: ReturnType<typeof createAppStore>) =>
    store.getState()['/api'].queries[STARTUP_QUERY_KEY];

  it('is the one entry "startup", whatever argument a trigger passes', async () => {
    const asked = stubOperations();
    const store = createAppStore();
    await store.dispatch(startupApiSlice.endpoints.startup.initiate({}, { subscribe: false }));
    await store.dispatch(
      startupApiSlice.endpoints.startup.initiate(
        { any: 'thing' },
        { subscribe: false, forceRefetch: true },
      ),
    );
    // Preferring the cached value asks nothing.
    await store.dispatch(
      startupApiSlice.endpoints.startup.initiate(undefined, { subscribe: false }),
    );

    expect(Object.keys(store.getState()['/api'].queries)).toEqual([STARTUP_QUERY_KEY]);
    expect(asked.filter((name) => name === 'customerFeatures')).toHaveLength(2);
    expect(entry(store)?.status).toBe('fulfilled');
    store.dispatch(baseApi.util.resetApiState());
  });

  it("holds the failing step's error and keeps the earlier record readable", async () => {
    stubOperations();
    const store = createAppStore();
    await store.dispatch(startupApiSlice.endpoints.startup.initiate({}, { subscribe: false }));
    const asked = stubOperations({
      trackingMe: () => Promise.reject(new TypeError('Network request failed')),
    });

    await store.dispatch(
      startupApiSlice.endpoints.startup.initiate({}, { subscribe: false, forceRefetch: true }),
    );

    expect(asked).not.toContain('translations(ux, common)');
    expect(entry(store)).toMatchObject({
      status: 'rejected',
      error: { code: 'TypeError', message: 'Network request failed' },
    });
    expect((entry(store)?.data as StartupRecord).featureFlags).toEqual(['EnablePaymentFlow']);
    store.dispatch(baseApi.util.resetApiState());
  });
});
