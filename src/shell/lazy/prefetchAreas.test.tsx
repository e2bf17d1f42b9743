import { act, renderHook } from '@testing-library/react-native';

import { usePrefetchAreas } from './prefetchAreas';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock". They are read inside `load`, which runs after they are set.
 */
const mockRequested: string[] = [];
const mockFailing = new Set<string>();

jest.mock('./areas', () => {
  const area = (name: string) => ({
    load: () => {
      mockRequested.push(name);
      return mockFailing.has(name) ? Promise.reject(new Error('offline')) : Promise.resolve({});
    },
    useLoaded: () => null,
  });
  return {
    plannerArea: area('planner'),
    cookbookArea: area('cookbook'),
    accountArea: area('account'),
    shopHomeArea: area('shop'),
  };
});

async function passTime(ms: number): Promise<void> {
  await act(async () => {
    // The async form lets promises settle between timers; each fetch schedules the next only once
    // it has resolved.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('usePrefetchAreas', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRequested.length = 0;
    mockFailing.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('fetches nothing while the first screen settles, then the next areas one at a time', async () => {
    renderHook(() => usePrefetchAreas());
    await passTime(2900);
    expect(mockRequested).toEqual([]);
    await passTime(200);
    // 2900 + 200 = 3100 ms, just past the 3000 ms delay. Only the first entry is checked, as later
    // ones may have followed already.
    expect(mockRequested[0]).toBe('planner');
    await passTime(3000);
    expect(mockRequested).toEqual(['planner', 'cookbook', 'account', 'shop']);
  });

  it("fetches the screen's own code first, then the next areas", async () => {
    const sheets = jest.fn(() => {
      mockRequested.push('sheets');
      return Promise.resolve();
    });
    renderHook(() => usePrefetchAreas([sheets]));
    await passTime(2900);
    expect(sheets).not.toHaveBeenCalled();
    await passTime(3200);
    expect(mockRequested).toEqual(['sheets', 'planner', 'cookbook', 'account', 'shop']);
  });

  it('stops when the screen goes, and after a failed fetch', async () => {
    const gone = renderHook(() => usePrefetchAreas());
    // Unmounting clears the settling timer before it fires, so nothing is requested however long
    // the wait.
    gone.unmount();
    await passTime(10_000);
    expect(mockRequested).toEqual([]);

    mockFailing.add('cookbook');
    renderHook(() => usePrefetchAreas());
    await passTime(10_000);
    // The cookbook request is recorded and then rejected; a rejection schedules no further step,
    // so the account and shop areas are not asked for.
    expect(mockRequested).toEqual(['planner', 'cookbook']);
  });
});
