/*
 * Mounts the phone version of the redirect screen in a small route tree and questions its web
 * view's load callback directly, as the web view would before each page. openWebView brings the
 * screen to its open state and returns that callback as a plain function. The gateway origin is
 * module state that outlives a test, so it is forgotten before each one.
 */
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Route } from '@/core/navigation/route';
import { TestProviders } from '@/test/render';

import { forgetGatewayOrigin, rememberGatewayOrigin } from '../gateway/gatewayOrigin';
import { PaymentRouteLayout } from '../PaymentRouteLayout';
import { PaymentRedirectScreen } from './PaymentRedirectScreen';

const GATEWAY = 'https://gateway.sandbox.test';
const RETURN =
  'https://www.zelvana.test/account/manage/deliveries/payment?paymentStatus=success&sessionId=S1&deliveryId=880301';

function PaymentPage(): React.JSX.Element {
  const { sessionId } = useLocalSearchParams<{ sessionId?: string }>();
  return <Text>{`Payment page for ${sessionId ?? 'no session'}`}</Text>;
}

const routes = {
  _layout: () => (
    <TestProviders>
      <Slot />
    </TestProviders>
  ),
  'manage/deliveries/index': () => <Text>Deliveries</Text>,
  'manage/deliveries/payment/_layout': PaymentRouteLayout,
  'manage/deliveries/payment/index': PaymentPage,
  'manage/deliveries/payment/redirect': PaymentRedirectScreen,
};

/**
 * Holds just the two fields the screen's callback reads; the cast covers the rest.
 */
const request = (url: string, isTopFrame = true) => ({ url, isTopFrame }) as ShouldStartLoadRequest;

async function openWebView(): Promise<(url: string, isTopFrame?: boolean) => boolean> {
  // Must come before the render: the screen judges its link once, on its first render, and shows
  // no web view if the origins differ.
  rememberGatewayOrigin(GATEWAY);
  renderRouter(routes, {
    initialUrl: `${Route.PAYMENT_REDIRECT}?redirectLink=${encodeURIComponent(`${GATEWAY}/3ds/S1`)}`,
  });
  await screen.findByTestId('payment-redirect-web-view');
  const shouldLoad = screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest as (
    request: ShouldStartLoadRequest,
  ) => boolean;
  return (url, isTopFrame) => shouldLoad(request(url, isTopFrame));
}

beforeEach(() => forgetGatewayOrigin());

describe('the payment web view on phones', () => {
  it.each([
    ['the gateway’s own pages', `${GATEWAY}/3ds/S1/step-2`, true],
    [
      'the card bank’s 3-D Secure page on a host of its own',
      'https://acs.bank.example/challenge',
      true,
    ],
    ['a frame inside the page', 'http://frames.example/widget', true],
    ['a plain http page elsewhere', 'http://acs.bank.example/challenge', false],
    ['a page that is not on the web', 'intent://pay#Intent;end', false],
  ])('loads %s: %s', async (_case, url, loads) => {
    const shouldLoad = await openWebView();
    expect(shouldLoad(url, !url.startsWith('http://frames'))).toBe(loads);
  });

  it('still catches the return to the app after the bank’s page, and takes it into the app', async () => {
    const shouldLoad = await openWebView();
    expect(shouldLoad('https://acs.bank.example/challenge')).toBe(true);
    // Starts as true, so the false below proves the callback answered.
    let loaded = true;
    // The callback answers at once but navigates later, after an await, so act lets that work
    // finish.
    await act(async () => {
      loaded = shouldLoad(RETURN);
    });
    expect(loaded).toBe(false);
    expect(await screen.findByText('Payment page for S1')).toBeTruthy();
    await waitFor(() => expect(screen).toHavePathname(Route.PAYMENT));
  });
});
