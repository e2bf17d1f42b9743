import { useEffect, useState } from 'react';

import { NATIVE_PAYMENTS_FLAG, readStoredAsync, storageHelper, storedChoice } from '@/core/storage';

// The shop layout writes "show" or nothing; anything else is removed and offers no wallets.
const storedWalletFlag = storedChoice(['show'] as const);

/** The stored wallet switch, read once per mount; nothing until it has been read. */
export function useWalletFlag(): string | null {
  const [flag, setFlag] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void readStoredAsync(storageHelper(), NATIVE_PAYMENTS_FLAG, storedWalletFlag).then(
      (value) => live && setFlag(value ?? null),
    );
    return () => {
      live = false;
    };
  }, []);
  return flag;
}
