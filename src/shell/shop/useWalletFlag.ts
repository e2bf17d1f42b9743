import { useEffect, useRef } from 'react';

import { NATIVE_PAYMENTS_FLAG, storageHelper } from '@/core/storage';
import { useFeatureFlags } from '@/providers/flags';

import { useStartupState } from '../manage/hardWarning';

const SHOW = 'show';

/**
 * The payment form offers Apple Pay and Google Pay while "nativePaymentsFlag" holds "show". It
 * follows the server's flag once per visit of the shop, as soon as the flags are known: on, it
 * is written; off, a "show" left by an earlier visit is cleared.
 */
export function useWalletFlag(): void {
  const { hasStartup } = useStartupState();
  const { flagShowNativePayments } = useFeatureFlags();
  const settled = useRef(false);

  useEffect(() => {
    if (!hasStartup || settled.current) return;
    settled.current = true;
    const storage = storageHelper();
    const write = flagShowNativePayments
      ? storage.setItemAsync(NATIVE_PAYMENTS_FLAG, SHOW)
      : storage.removeItemAsync(NATIVE_PAYMENTS_FLAG);
    write.catch(() => undefined);
  }, [hasStartup, flagShowNativePayments]);
}
