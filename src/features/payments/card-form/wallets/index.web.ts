import type { WalletSupport } from './types';

export type { WalletSupport } from './types';

// The web app has no wallet payment of its own, so a wallet choice there could only end on
// another way to pay: the browser is offered none.
export function walletSupport(): WalletSupport {
  return { applePay: false, googlePay: false };
}
