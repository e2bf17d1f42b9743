/*
 * Drives the real store and the real refresh flow into a refused refresh: the probe endpoints
 * throw 401, the function registered with authManager runs refreshTokenAsync, and the harness
 * rejects its token request. What follows is read from the outside: the callers' results, the
 * stored tokens, the navigation, the changes kept for the customer and the store's cache. Each
 * test builds its own store and runtime and registers the refresh again, because authManager is
 * shared and would otherwise still reset an earlier test's store.
 */
import './testing/providerMocks';

import { waitFor } from '@testing-library/react-native';

import { Accountv2Exception } from '@/api/client';
import { authManager, takeUnsavedChanges, whenSessionRefused } from '@/api/pipeline';
import { baseApi } from '@/api/store';
import { makeStore } from '@/store';

import { storedTokens, storeSession, resetHarness } from './testing/providerHarness';
import { fakeRouter } from './testing/fakeRouter';
import { ProviderRuntime } from './providerRuntime';
import { refreshTokenAsync } from './refresh';
import type { AuthorizationRequest } from './session/types';

// Fifty queries of the real store meet 401 at once and the identity provider refuses the refresh.
const sent: (string | null)[] = [];
const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    refusedProbe: build.query<string, number>({
      // The index is the cache key: fifty different indexes make fifty separate calls, where one
      // repeated index would be shared as a single query.
      query: (index) => ({
        fn: async () => {
          sent.push(`call ${index}`);
          throw new Accountv2Exception('An unexpected server error occurred.', 401, '', {}, null);
        },
        args: [],
      }),
    }),
    refusedChange: build.mutation<string, void>({
      // The mutation fails exactly as the query does, so any difference in what is kept comes from
      // the kind of endpoint, not from the error.
      query: () => ({
        fn: async () => {
          sent.push('change');
          throw new Accountv2Exception('An unexpected server error occurred.', 401, '', {}, null);
        },
        args: [],
      }),
    }),
  }),
});

/**
 * Fills the runtime's contract only; refreshTokenAsync never reads the authorization request.
 */
const idle: AuthorizationRequest = {
  request: null,
  response: null,
  promptAsync: () => Promise.resolve({ type: 'dismiss' }),
};

function runtimeFor(store: ReturnType<typeof makeStore>): ProviderRuntime {
  // The React setter does nothing because no component is mounted. The dispatch is the real
  // store's, so resetCaches really empties the cache the tests look at.
  return new ProviderRuntime({ loading: false }, () => undefined, {
    router: fakeRouter,
    pathname: '/',
    authorization: idle,
    refreshClientId: 'client',
    dispatch: store.dispatch,
    triggerStartup: () => Promise.resolve(),
  });
}

describe('a refused refresh', () => {
  it('repeats no call, and every query gets the 401 error value before the cache is emptied', async () => {
    const session = resetHarness();
    session.refresh = () => Promise.reject(new Error('invalid_grant'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refresh token has to be stored: without one refreshTokenAsync returns early, sends no
    // token request and never resets the caches.
    await storeSession({ accessToken: 'expired', refreshToken: 'rt' });
    const store = makeStore();
    const runtime = runtimeFor(store);
    authManager.setRefreshTokenFunction(() => refreshTokenAsync(runtime));

    const indexes = Array.from({ length: 50 }, (_, index) => index);
    // All fifty are dispatched before any is awaited, so they are in flight together when the
    // refresh is refused. A dispatched query resolves with an error field rather than rejecting,
    // so Promise.all waits for every result.
    const results = await Promise.all(
      indexes.map((index) => store.dispatch(probeApi.endpoints.refusedProbe.initiate(index))),
    );

    expect(results.map((result) => result.error)).toEqual(
      indexes.map(() => ({
        status: 401,
        code: null,
        message: 'An unexpected server error occurred.',
      })),
    );
    // A repeat after the refresh would make this 100. Nothing in this file empties `sent`, so the
    // exact count holds only while no earlier test sends a probe.
    expect(sent).toHaveLength(50);
    // The fifty 401 answers share one token request instead of starting one each.
    expect(session.refreshes).toHaveLength(1);
    expect(await storedTokens()).toEqual({
      accessToken: null,
      refreshToken: null,
      expireTime: null,
    });
    // One refresh run means one navigation, however many queries were waiting on it.
    expect(fakeRouter.navigations).toEqual(['/login']);
    // Emptied once the queries have their answers.
    await waitFor(() => expect(store.getState()['/api'].queries).toEqual({}));
  });
});

describe('a change that meets a refused refresh', () => {
  async function refuseWith(
    store: ReturnType<typeof makeStore>,
    request: () => Promise<unknown>,
  ): Promise<void> {
    const session = resetHarness();
    session.refresh = () => Promise.reject(new Error('invalid_grant'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storeSession({ accessToken: 'expired', refreshToken: 'rt' });
    // The customer has to be known before the refusal, since the kept change is filed under this
    // number and the refresh ends by setting the user to null.
    authManager.setAuthState({ user: { CustomerNumber: '100200300' }, loading: false });
    const runtime = runtimeFor(store);
    authManager.setRefreshTokenFunction(() => refreshTokenAsync(runtime));
    // The calls end in error results and refreshTokenAsync does not throw, so a refusal does not
    // make this await reject.
    await request();
  }

  it('is kept for the same customer’s next sign-in and told once; a read is not kept', async () => {
    const store = makeStore();
    // Both calls fail in the same refusal, so the single entry expected below shows that the query
    // was left out.
    await refuseWith(store, () =>
      Promise.all([
        store.dispatch(probeApi.endpoints.refusedChange.initiate()),
        store.dispatch(probeApi.endpoints.refusedProbe.initiate(99)),
      ]),
    );
    const kept = await takeUnsavedChanges('100200300');
    expect(kept).toEqual([
      { customer: '100200300', endpoint: 'refusedChange', at: expect.any(Number) as number },
    ]);
    // Taking the changes also removes them, which is why a second take finds nothing.
    expect(await takeUnsavedChanges('100200300')).toEqual([]);
  });

  it('is never told to another customer signing in next', async () => {
    const store = makeStore();
    await refuseWith(store, () => store.dispatch(probeApi.endpoints.refusedChange.initiate()));
    // The order of the two takes matters: the wrong customer's take returns nothing and also
    // discards the entry, so the right customer finds nothing afterwards either.
    expect(await takeUnsavedChanges('999999999')).toEqual([]);
    expect(await takeUnsavedChanges('100200300')).toEqual([]);
  });

  it('lets a feature keep what it had not saved while the store still holds it', async () => {
    const store = makeStore();
    const seen: number[] = [];
    // The listener runs while refreshTokenAsync awaits notifySessionRefused, a step before it
    // schedules resetCaches. Swapping those two steps could show the listener an emptied store,
    // and `seen` would hold 0 instead of 1.
    const stop = whenSessionRefused(() => {
      seen.push(Object.keys(store.getState()['/api'].mutations).length);
    });
    await refuseWith(store, () => store.dispatch(probeApi.endpoints.refusedChange.initiate()));
    // Unregisters the listener, so that a later refusal does not call it with this test's store.
    stop();
    expect(seen).toEqual([1]);
    // The reset waits for the recovering calls to be answered, so it may come after the request
    // has resolved; hence the polling.
    await waitFor(() => expect(store.getState()['/api'].mutations).toEqual({}));
  });
});
