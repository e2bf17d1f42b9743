/*
 * Draws the hosted page in a native web view, hands its owner a handle for driving it, and passes
 * load and history events up.
 */
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { HelpCentreViewComponent } from './HelpCentreView.types';

// Phones: the hosted page in a web view; commands run as script inside the page.
export const HelpCentreView: HelpCentreViewComponent = ({
  uri,
  style,
  isShown,
  onReady,
  onLoadEnd,
  onCanGoBackChange,
}) => {
  const announced = useRef(false);
  return (
    <WebView
      ref={(view) => {
        // The ref callback is a new function on each render, so React calls it again with null and
        // then the view. The flag keeps onReady to one call; repeats would resend the messenger's
        // close command.
        if (!view || announced.current) return;
        announced.current = true;
        onReady({
          // The closing true gives the injected script a plain result, which the web view needs to
          // avoid silent failures.
          sendCommand: (command) => view.injectJavaScript(`${command};true;`),
          goBack: () => view.goBack(),
        });
      }}
      source={{ uri }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(navigation) => onCanGoBackChange(navigation.canGoBack)}
      style={style}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isShown}
      testID="zendesk-web-view"
    />
  );
};
