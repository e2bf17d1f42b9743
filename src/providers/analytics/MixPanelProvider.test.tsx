/*
 * Tests the analytics provider on fake timers, so the 5000 ms before a client exists pass at once.
 * Sign-in and sign-out are played by changing mockSources.user and rendering again, and each
 * client made lands in the shared created array. The second group starts from storage filled by an
 * earlier page and runs the sign-out tasks the provider has registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { runSignOutTasks } from '@/api/auth/signOutTasks';

import { App, created, EARLIER_PAGE, mockSources } from './testing/providerMocks';
import { useTracking } from './MixPanelProvider';

describe('MixPanelProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Empties the array in place, since the mocks and this file hold the same one.
    created.length = 0;
    mockSources.user = undefined;
    mockSources.fetchDetails.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('delivers an event sent in the first 5000 ms after sign-in once the client exists', async () => {
    const { result, rerender } = renderHook(() => useTracking(), { wrapper: App });
    await jest.advanceTimersByTimeAsync(10000);
    expect(mockSources.fetchDetails).not.toHaveBeenCalled();

    mockSources.user = { CustomerNumber: 'C-1001' };
    rerender({});
    const tracking = result.current;
    // Not awaited: the event waits for a client, which appears only when the timers below are
    // advanced.
    void tracking.trackEvent({
      eventName: 'Mealkit Planning - Cart Viewed',
      eventProperties: { Items: 2 },
    });
    await jest.advanceTimersByTimeAsync(4900);
    expect(created).toHaveLength(0);
    expect(tracking.mixpanelInstance.current).toBeUndefined();

    // 4900 + 600 = 5500 ms after sign-in, just past the 5000 ms mark, so the client must appear
    // between these two checks.
    await jest.advanceTimersByTimeAsync(600);
    expect(created).toHaveLength(1);
    expect(tracking.mixpanelInstance.current).toBe(created[0]);
    expect(created[0].track).toHaveBeenCalledWith('Mealkit Planning - Cart Viewed', {
      Items: 2,
      'Device Modal': expect.any(String),
      'Device Brand': expect.any(String),
      Plan: 'Classic',
      utm_source: 'newsletter',
      'Current Url': '/manage/deliveries',
    });
    expect(created[0].identify).toHaveBeenCalledWith('C-1001');
  });

  it('creates the client once per app start, whatever the later sign-ins', async () => {
    mockSources.user = { CustomerNumber: 'C-1001' };
    const { rerender } = render(<App>{null}</App>);
    await jest.advanceTimersByTimeAsync(5000);
    // A sign-out and another customer's sign-in. The creation runs under one run-once key, so
    // C-2002 gets no client of its own.
    mockSources.user = undefined;
    rerender(<App>{null}</App>);
    mockSources.user = { CustomerNumber: 'C-2002' };
    rerender(<App>{null}</App>);
    await jest.advanceTimersByTimeAsync(10000);
    expect(created).toHaveLength(1);
    expect(mockSources.fetchDetails).toHaveBeenCalledTimes(1);
  });

  it('gives every screen the same emitter, persistent data and trackEvent for its lifetime', () => {
    const { result, rerender } = renderHook(() => useTracking(), { wrapper: App });
    const first = result.current;
    expect(first.persistentTrackingDataRef.current).toEqual({
      MealKitPlanner: { mealsStepStartTime: 0, extrasStepStartTime: 0 },
      CancelFlow: {},
    });
    const listener = jest.fn();
    first.trackingEventEmitterRef.current.on('Shop - PV: Homepage', listener);
    act(() => rerender({}));
    expect(result.current.trackEvent).toBe(first.trackEvent);
    // The listener was added through the first value and the event is sent through the later one,
    // so it is heard only if both share one emitter.
    result.current.trackingEventEmitterRef.current.emit('Shop - PV: Homepage', 'a', 2);
    expect(listener).toHaveBeenCalledWith('a', 2);
  });

  it('throws outside its provider', () => {
    // React reports an error thrown in rendering to the console as well; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lost() {
      useEffect(() => undefined);
      useTracking();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('useMixPanel must be used within an MixPanelProvider');
  });
});

describe('MixPanelProvider at a sign-out', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    created.length = 0;
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(EARLIER_PAGE));
  });
  afterEach(() => jest.useRealTimers());

  // Keys and values go into one string, so a customer number is found wherever it is stored.
  async function storedTexts(): Promise<string> {
    const keys = await AsyncStorage.getAllKeys();
    return JSON.stringify(await AsyncStorage.multiGet(keys));
  }

  // At 0 ms no client exists, so the list of reset counts is []. At 6000 ms there is one, reset
  // once, so it is [1].
  it.each([
    ['before this start has a client', 0, 0],
    ['once the client is identified', 6000, 1],
  ])(
    'forgets the customer %s, in the client and in storage',
    async (_case, signedInForMs, resets) => {
      mockSources.user = { CustomerNumber: 'C-1001' };
      render(<App>{null}</App>);
      await jest.advanceTimersByTimeAsync(signedInForMs);

      await act(() => runSignOutTasks());

      expect(created.map((client) => client.reset.mock.calls.length)).toEqual(
        resets ? [resets] : [],
      );
      expect(await storedTexts()).not.toContain('C-1001');
      // Only the cart's mark is blanked and the record stays. The key checked next survives too,
      // so a sign-out does not wipe all storage.
      expect(await AsyncStorage.getItem('persistence-tracking-data')).toBe('{"abandonCartId":""}');
      expect(await AsyncStorage.getItem('showOnBoardingJourney')).toBe('hide');
    },
  );

  it('lets a creation still under way at the sign-out identify nobody', async () => {
    mockSources.user = { CustomerNumber: 'C-1001' };
    render(<App>{null}</App>);
    // At 2000 ms the creation is still waiting. It is not stopped by the sign-out, so a client
    // exists by 7000 ms, but customerStillHere then answers false and the identify is left out.
    await jest.advanceTimersByTimeAsync(2000);
    await act(() => runSignOutTasks());
    await jest.advanceTimersByTimeAsync(5000);
    expect(created).toHaveLength(1);
    expect(created[0].identify).not.toHaveBeenCalled();
  });
});
