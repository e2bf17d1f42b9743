import { act, render, renderHook } from '@testing-library/react-native';
import { Mixpanel } from 'mixpanel-react-native';
import { useEffect, type ReactNode } from 'react';

import { UiProvider } from '@/core/ui';

import { MixPanelProvider, useTracking } from './MixPanelProvider';

jest.mock('mixpanel-react-native', () => {
  class MockMixpanel {
    static created: MockMixpanel[] = [];
    token: string;
    init = jest.fn(() => Promise.resolve());
    identify = jest.fn(() => Promise.resolve());
    track = jest.fn();
    reset = jest.fn();
    constructor(token: string) {
      this.token = token;
      MockMixpanel.created.push(this);
    }
  }
  return { Mixpanel: MockMixpanel };
});

// The store, sign-in and router as this provider sees them.
const mockSources = {
  user: undefined as { CustomerNumber: string } | undefined,
  startup: { trackingMeta: [{ subscriptionNumber: 'S-1', metadata: { Plan: 'Classic' } }] },
  pathname: '/manage/deliveries',
  fetchDetails: jest.fn(() => Promise.resolve({ customerNumber: 'C-1001' })),
  fetchStartup: jest.fn(() => Promise.resolve({})),
};
jest.mock('./appSources', () => ({
  STARTUP_QUERY_KEY: 'startup',
  useAuthentication: () => ({ state: [{ user: mockSources.user, loading: false }, jest.fn()] }),
  useWaitForFulfilledStatus: () => ({
    waitForResponse: () => Promise.resolve(mockSources.startup),
  }),
  useLazyCustomerDetailsQuery: () => [() => ({ unwrap: mockSources.fetchDetails })],
  useLazyStartupQuery: () => [() => ({ unwrap: mockSources.fetchStartup })],
}));
jest.mock('expo-router', () => ({
  usePathname: () => mockSources.pathname,
  useGlobalSearchParams: () => ({ utm_source: 'newsletter' }),
}));
jest.mock('@/core/config', () => ({
  appConfig: { MIXPANEL_TOKEN: 'project-token', MIXPANEL_API_HOST: 'http://127.0.0.1:8081' },
}));

const created = (Mixpanel as unknown as { created: (Mixpanel & { track: jest.Mock })[] }).created;

function App({ children }: { children: ReactNode }) {
  return (
    <UiProvider>
      <MixPanelProvider>{children}</MixPanelProvider>
    </UiProvider>
  );
}

describe('MixPanelProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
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
    void tracking.trackEvent({
      eventName: 'Mealkit Planning - Cart Viewed',
      eventProperties: { Items: 2 },
    });
    await jest.advanceTimersByTimeAsync(4900);
    expect(created).toHaveLength(0);
    expect(tracking.mixpanelInstance.current).toBeUndefined();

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
    result.current.trackingEventEmitterRef.current.emit('Shop - PV: Homepage', 'a', 2);
    expect(listener).toHaveBeenCalledWith('a', 2);
  });

  it('throws outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lost() {
      useEffect(() => undefined);
      useTracking();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('useMixPanel must be used within an MixPanelProvider');
  });
});
