import { Slot, useRootNavigationState } from 'expo-router';
import { View } from 'react-native';

import { logError } from '@/core';
import { ErrorBoundary } from '@/design-system';
import { FullScreenError } from '@/design-system/full-screen-error';

// The payment routes show their current child alone, once the root navigator is ready, so a
// return from the gateway mounts its screen afresh.
export function PaymentRouteLayout(): React.JSX.Element {
  const ready = Boolean(useRootNavigationState()?.key);
  return (
    <ErrorBoundary fallback={<FullScreenError />} logError={logError}>
      <View style={{ flex: 1 }}>{ready ? <Slot /> : null}</View>
    </ErrorBoundary>
  );
}

export const DeliveryPaymentLayout = PaymentRouteLayout;
export const PaymentRedirectLayout = PaymentRouteLayout;
