import { isAndroid, isIOS } from '@/core/helpers/platform';

import type { WalletSupport } from './types';

export type { WalletSupport } from './types';

// Phones offer the wallet of their own platform.
export function walletSupport(): WalletSupport {
  return { applePay: isIOS(), googlePay: isAndroid() };
}
