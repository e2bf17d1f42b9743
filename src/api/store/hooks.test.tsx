import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '@/test/renderWithStore';

import { baseApi } from './baseApi';
import type { AppStore } from './hooks';
import { fixedCacheKey } from './cacheKeys';
import { deferred, fakeCall, type Deferred } from './testing';
import { selectQueryEntry } from './queryEntry';
import { useAppQueryData } from './useAppQueryData';
import { useQueryTrigger } from './useQueryTrigger';
import { useWaitForFulfilledStatus } from './useWaitForFulfilledStatus';

const KEY = 'hook-probe';
let answer: Deferred<string>;

const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    hookProbe: build.query<string, void>({
      query: () => fakeCall(() => answer.promise),
      serializeQueryArgs: fixedCacheKey(KEY),
    }),
  }),
});

beforeEach(() => {
  answer = deferred<string>();
});

function resetCache(store: AppStore): void {
  act(() => {
    store.dispatch(baseApi.util.resetApiState());
  });
}

describe('useAppQueryData', () => {
  it('gives nothing for a key without an entry and fills in once the entry has data', async () => {
    let renders = 0;
    const { result, store } = renderHookWithStore(() => {
      renders += 1;
      return useAppQueryData<string>(KEY);
    });
    expect(result.current.current).toBeUndefined();

    await act(async () => {
      const request = store.dispatch(probeApi.endpoints.hookProbe.initiate());
      answer.resolve('answered');
      await request;
      request.unsubscribe();
    });

    expect(result.current.current).toBe('answered');
    expect(renders).toBeGreaterThan(1);
    resetCache(store);
  });

  it('holds the latest data right after a store change, before the next render', async () => {
    const { result, store } = renderHookWithStore(() => useAppQueryData<string>(KEY));
    const holder = result.current;
    answer.resolve('first');
    await act(async () => {
      await store.dispatch(probeApi.endpoints.hookProbe.initiate(undefined, { subscribe: false }));
    });

    let seen: string | undefined;
    act(() => {
      store.dispatch(probeApi.util.updateQueryData('hookProbe', undefined, () => 'second'));
      // Inside act React has not rendered again yet.
      seen = holder.current;
    });

    expect(seen).toBe('second');
    resetCache(store);
  });
});

describe('useWaitForFulfilledStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const rendered = renderHookWithStore(() => useWaitForFulfilledStatus<string>(KEY));
    const start = () => rendered.store.dispatch(probeApi.endpoints.hookProbe.initiate());
    return { ...rendered, start };
  }

  function track(promise: Promise<string | undefined>) {
    const seen: { value?: string; done: boolean } = { done: false };
    void promise.then((value) => {
      seen.value = value;
      seen.done = true;
    });
    return seen;
  }

  it('yields the data of an entry that is already fulfilled without waiting for a poll', async () => {
    const { result, start, store } = setUp();
    answer.resolve('ready');
    await act(() => start());

    const seen = track(result.current.waitForResponse());
    await act(async () => undefined);

    expect(seen).toEqual({ value: 'ready', done: true });
    resetCache(store);
  });

  it('polls every 500 ms, so an entry fulfilled after 1.2 s yields at the 1.5 s poll', async () => {
    const { result, start, store } = setUp();
    const request = start();
    const seen = track(result.current.waitForResponse());

    await act(() => jest.advanceTimersByTimeAsync(1200));
    answer.resolve('late');
    await act(() => request);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(seen.done).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(seen).toEqual({ value: 'late', done: true });
    resetCache(store);
  });

  it('waits the additional delay after fulfilment and yields the data of that moment', async () => {
    const { result, start, store } = setUp();
    answer.resolve('before');
    await act(() => start());
    const seen = track(result.current.waitForResponse({ additionalDelay: 2000 }));

    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => {
      store.dispatch(probeApi.util.updateQueryData('hookProbe', undefined, () => 'after'));
    });
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(seen.done).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(seen).toEqual({ value: 'after', done: true });
    resetCache(store);
  });

  it('stops polling when its component unmounts, and the wait never yields', async () => {
    const { result, start, store, unmount } = setUp();
    const request = start();
    const timersBefore = jest.getTimerCount();
    const seen = track(result.current.waitForResponse());
    track(result.current.waitForResponse({ additionalDelay: 100 }));
    expect(jest.getTimerCount()).toBe(timersBefore + 2);

    unmount();
    expect(jest.getTimerCount()).toBe(timersBefore);
    answer.resolve('too late');
    await act(() => request);
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(seen.done).toBe(false);
    resetCache(store);
  });
});

describe('useQueryTrigger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers the caller without rendering it again, and keeps the entry only while it lives', async () => {
    let renders = 0;
    const { result, store, unmount } = renderHookWithStore(() => {
      renders += 1;
      return useQueryTrigger(probeApi.endpoints.hookProbe.initiate);
    });
    const trigger = result.current;

    let seen: string | undefined;
    await act(async () => {
      const asked = trigger(undefined);
      answer.resolve('answered');
      seen = await asked;
    });
    // A cached answer is taken as it is, without a new request.
    answer = deferred<string>();
    await act(async () => {
      seen = `${seen} / ${await trigger(undefined, true)}`;
    });

    expect(seen).toBe('answered / answered');
    expect(renders).toBe(1);
    expect(result.current).toBe(trigger);

    // Held while mounted, however long; let go once the component is gone.
    await act(() => jest.advanceTimersByTimeAsync(2 * 60 * 60_000));
    expect(selectQueryEntry(store.getState(), KEY)?.data).toBe('answered');
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(2 * 60 * 60_000));
    expect(selectQueryEntry(store.getState(), KEY)).toBeUndefined();
    resetCache(store);
  });
});
