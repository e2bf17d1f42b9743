import { isAndroid, isIOS } from '@/core/platform';

import type { WalletSupport } from './types';

export type { WalletSupport } from './types';

// Phones offer the wallet of their own platform. The web app has no wallet payment of its own, so
// a wallet choice there could only end on another way to pay: the browser is offered none.
export function walletSupport(): WalletSupport {
  return { applePay: isIOS, googlePay: isAndroid };
}
