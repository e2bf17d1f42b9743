import { getBrowserInformation } from '@/core/helpers/browserInformation';

import type { WalletSupport } from './types';

export type { WalletSupport } from './types';

// In the browser: Apple Pay in Safari, Google Pay on Android phones.
export function walletSupport(): WalletSupport {
  const userAgent =
    typeof navigator === 'undefined' || typeof navigator.userAgent !== 'string'
      ? ''
      : navigator.userAgent;
  return {
    applePay: getBrowserInformation().browserName === 'Safari',
    googlePay: userAgent.includes('Android'),
  };
}
