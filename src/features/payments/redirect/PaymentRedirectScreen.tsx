import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';

import { allowedGatewayOrigin, forgetGatewayOrigin, webOriginOf } from '../gateway/gatewayOrigin';
import { firstParam } from '../model/paymentQueryParams';
import type { PaymentRedirectScreenComponent } from './PaymentRedirectScreen.types';
import { gatewayReturnTarget, isGatewayReturn } from './returnRule';

const NOT_OPENED = 'Whoops! The payment page could not be opened. Please try again.';

// The card's bank shows its 3-D Secure page on a host of its own, always over https.
const isSecurePage = (address: string): boolean =>
  webOriginOf(address)?.startsWith('https:') ?? false;

/**
 * The gateway's pages (3-D Secure) inside the app. It opens only on a page of the gateway session
 * the app has just posted a card to; from there the gateway's own pages and the bank's https pages
 * may load. The return to one of the app's pages is taken into the app once, and never loaded in
 * the web view.
 */
export const PaymentRedirectScreen: PaymentRedirectScreenComponent = () => {
  const link = firstParam(useLocalSearchParams<{ redirectLink?: string }>().redirectLink);
  const router = useRouter();
  const { showToast } = useToast();
  const left = useRef(false);
  // The link this screen was opened with is judged once.
  const [opening] = useState(() => {
    if (isGatewayReturn(link)) return 'return';
    return link !== '' && webOriginOf(link) === allowedGatewayOrigin() ? 'open' : 'refuse';
  });

  const leaveWithError = useCallback(() => {
    left.current = true;
    forgetGatewayOrigin();
    showToast(NOT_OPENED, 'failure');
    router.navigate(Route.DELIVERIES);
  }, [router, showToast]);

  const returnToApp = useCallback(
    async (address: string): Promise<void> => {
      if (left.current) return;
      try {
        if (!isGatewayReturn(address)) return;
        left.current = true;
        const target = await gatewayReturnTarget(address);
        forgetGatewayOrigin();
        if (target) router.navigate(target);
      } catch {
        leaveWithError();
      }
    },
    [leaveWithError, router],
  );

  useEffect(() => {
    if (opening === 'return') void returnToApp(link);
    else if (opening === 'refuse') leaveWithError();
  }, [leaveWithError, link, opening, returnToApp]);

  const shouldLoad = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false) return true;
    if (isGatewayReturn(request.url)) {
      void returnToApp(request.url);
      return false;
    }
    if (left.current) return false;
    return webOriginOf(request.url) === allowedGatewayOrigin() || isSecurePage(request.url);
  };

  if (opening !== 'open') return null;
  return (
    <View style={{ flex: 1 }}>
      <WebView
        testID="payment-redirect-web-view"
        source={{ uri: link }}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={shouldLoad}
        onNavigationStateChange={(state: WebViewNavigation) => void returnToApp(state.url)}
      />
    </View>
  );
};
