import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';
import { normalizeUrl } from '@/shop/helpers';

import { gatewayStep } from '../../gateway/gatewayAnswer';
import { isGatewayAddress } from '../../gateway/gatewayHost';
import type { ChallengeViewComponent } from './types';

export type { ChallengeViewProps } from './types';

const HEADER_ROOM = 64;

// Which app page an address in the web view returns to, if it is one of the two.
function appReturn(url: string): ReturnType<typeof gatewayStep> | undefined {
  try {
    const step = gatewayStep([{ href: url, method: 'REDIRECT' }]);
    return step.kind === 'confirmation' || step.kind === 'payment' ? step : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The gateway's 3-D Secure page. Only the gateway's own pages load; its return to the app's
 * confirmation or payment page is taken into the app once, never loaded in the web view.
 */
export const ChallengeView: ChallengeViewComponent = ({ url }) => {
  const router = useRouter();
  const { showToast } = useToast();
  const { height } = useWindowDimensions();
  const left = useRef(false);

  const shouldLoad = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false) return true;
    const step = appReturn(request.url);
    if (step) {
      if (!left.current) {
        left.current = true;
        if (step.kind === 'confirmation') {
          router.replace({
            pathname: normalizeUrl(Route.SHOP_ORDER_CONFIRMATION),
            params: step.params,
          });
        } else if (step.kind === 'payment') {
          router.replace({ pathname: normalizeUrl(Route.SHOP_PAYMENT), params: step.params });
        }
      }
      return false;
    }
    return !left.current && isGatewayAddress(request.url);
  };

  return (
    <View style={{ width: '100%', height: height - HEADER_ROOM }}>
      <WebView
        testID="shop-payment-challenge-web-view"
        source={{ uri: url }}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        renderLoading={() => <ActivityIndicator />}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={shouldLoad}
        onError={() => showToast(HAS_ERROR_USER_MESSAGE, 'failure')}
      />
    </View>
  );
};
