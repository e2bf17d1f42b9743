/*
 * Checks which addresses the phones' challenge view lets its web view load, and how a return
 * address is turned into an app route. No page is really loaded: openChallenge renders the view,
 * takes the load handler off the WebView and calls it directly, so the handler's boolean and the
 * mocked replace call are the whole result.
 */
import { screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { render } from '@/test/render';

import { ChallengeView } from './index';

// The address is written out here and again in GW, because a lifted mock factory may not refer to
// a constant of that name; the two must stay equal.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  appConfig: { CARD_GATEWAY_URL: 'https://pay.gateway.example' },
}));

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => ({ replace: mockReplace, navigate: jest.fn() }),
}));

const GW = 'https://pay.gateway.example';
const SITE = 'https://www.site.example/account';

/**
 * Each call renders a new view with its own "already left" flag, while repeated calls of the
 * returned function share that flag. Requests count as top-frame unless a test says otherwise.
 */
function openChallenge(): (url: string, isTopFrame?: boolean) => boolean {
  render(<ChallengeView url={`${GW}/3ds/S1`} />);
  const handler = screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest as (
    request: ShouldStartLoadRequest,
  ) => boolean;
  return (url, isTopFrame = true) => handler({ url, isTopFrame } as ShouldStartLoadRequest);
}

beforeEach(() => mockReplace.mockReset());

describe("the phones' 3-D Secure view", () => {
  it.each([
    ['a gateway page', `${GW}/3ds/S1/step-2`, true],
    ['another site', 'https://evil.example/3ds', false],
    ['the gateway over plain http', 'http://pay.gateway.example/3ds/S1', false],
    ['a page of the app that is not a return', `${SITE}/manage/deliveries`, false],
  ])('loads %s: %s', (_what, url, loads) => {
    const shouldLoad = openChallenge();
    expect(shouldLoad(url)).toBe(loads);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it("lets a frame inside the gateway's page load what it needs", () => {
    // Frames are let through before the address is looked at, so a host refused at the top level
    // loads here.
    expect(openChallenge()('https://bank.example/acs', false)).toBe(true);
  });

  it.each([
    [
      'the confirmation',
      `${SITE}/shop/order-confirmation?sessionId=S1`,
      { pathname: '/shop/order-confirmation', params: { sessionId: 'S1' } },
    ],
    [
      'the payment page with its failure',
      `${SITE}/shop/payment?state=declined&sessionId=S1`,
      { pathname: '/shop/payment', params: { state: 'declined', sessionId: 'S1' } },
    ],
  ])('takes the return to %s into the app once, and loads nothing after it', (_to, url, route) => {
    const shouldLoad = openChallenge();
    expect(shouldLoad(url)).toBe(false);
    // The second identical return is still refused, but the flag set by the first keeps it from
    // navigating again.
    expect(shouldLoad(url)).toBe(false);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith(route);
    // The view has left: even the gateway's own pages stay unloaded.
    expect(shouldLoad(`${GW}/3ds/S1`)).toBe(false);
  });
});
