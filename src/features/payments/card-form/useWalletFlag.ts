import { useEffect, useState } from 'react';

import { NATIVE_PAYMENTS_FLAG, storageHelper } from '@/core/storage';

/** The stored wallet switch, read once per mount; nothing until it has been read. */
export function useWalletFlag(): string | null {
  const [flag, setFlag] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    storageHelper()
      .getItemAsync(NATIVE_PAYMENTS_FLAG)
      .then(
        (value) => live && setFlag(value),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return flag;
}
