/*
 * Passes the wallet layer down through React context, so payment code never imports a platform's
 * version directly. Without a provider above it, the hook returns the imported platform layer, so
 * only callers replacing it need the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { paymentRequestLayer } from './payment-request';
import type { PaymentRequestLayer } from './payment-request/types';

const PaymentRequestContext = createContext<PaymentRequestLayer>(paymentRequestLayer);

/** The wallets' payment-request layer: the platform's own, or a stand-in a test provides. */
export function usePaymentRequestLayer(): PaymentRequestLayer {
  return useContext(PaymentRequestContext);
}

export function PaymentRequestProvider({
  layer,
  children,
}: {
  layer: PaymentRequestLayer;
  children: ReactNode;
}): React.JSX.Element {
  return <PaymentRequestContext.Provider value={layer}>{children}</PaymentRequestContext.Provider>;
}
