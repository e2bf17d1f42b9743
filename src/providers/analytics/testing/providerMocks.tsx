// Import first in a test of the provider: the SDK, the store and sign-in, the router and the
// settings become the doubles below; the sign-out tasks stay real.
import { Mixpanel } from 'mixpanel-react-native';
import type { ReactNode } from 'react';

import { UiProvider } from '@/core/ui';
import { MixPanelProvider } from '@/providers/analytics/MixPanelProvider';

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

// The store, sign-in and router as the provider sees them.
export const mockSources = {
  user: undefined as { CustomerNumber: string } | undefined,
  startup: { trackingMeta: [{ subscriptionNumber: 'S-1', metadata: { Plan: 'Classic' } }] },
  pathname: '/manage/deliveries',
  fetchDetails: jest.fn(() => Promise.resolve({ customerNumber: 'C-1001' })),
  fetchStartup: jest.fn(() => Promise.resolve({})),
};
jest.mock('@/providers/analytics/appSources', () => ({
  STARTUP_QUERY_KEY: 'startup',
  useAuthentication: () => ({ state: [{ user: mockSources.user, loading: false }, jest.fn()] }),
  useWaitForFulfilledStatus: () => ({
    waitForResponse: () => Promise.resolve(mockSources.startup),
  }),
  useLazyCustomerDetailsQuery: () => [() => ({ unwrap: mockSources.fetchDetails })],
  useLazyStartupQuery: () => [() => ({ unwrap: mockSources.fetchStartup })],
  whenSigningOut: jest.requireActual('@/api/auth/signOutTasks').whenSigningOut,
}));
jest.mock('expo-router', () => ({
  usePathname: () => mockSources.pathname,
  useGlobalSearchParams: () => ({ utm_source: 'newsletter' }),
}));
jest.mock('@/core/config', () => ({
  appConfig: { MIXPANEL_TOKEN: 'project-token', MIXPANEL_API_HOST: 'http://127.0.0.1:8081' },
}));

export type CreatedClient = Mixpanel & { track: jest.Mock; identify: jest.Mock; reset: jest.Mock };
export const created = (Mixpanel as unknown as { created: CreatedClient[] }).created;

export function App({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <UiProvider>
      <MixPanelProvider>{children}</MixPanelProvider>
    </UiProvider>
  );
}

// What an earlier page or app start left of the customer C-1001, as the client stores it.
export const EARLIER_PAGE = {
  'MIXPANEL_project-token_USER_ID': 'C-1001',
  'MIXPANEL_project-token_DISTINCT_ID': 'C-1001',
  'MIXPANEL_project-token_/track/_QUEUE':
    '[{"event":"$identify","properties":{"distinct_id":"C-1001","$user_id":"C-1001"}}]',
  'persistence-tracking-data': '{"abandonCartId":"cart-7"}',
  showOnBoardingJourney: 'hide',
};
