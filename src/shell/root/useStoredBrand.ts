import { useEffect } from 'react';

import { KEY_BRAND, readStoredAsync, storageHelper } from '@/core/storage';
import type { AppTheme } from '@/core/theme';

import { storedBrand } from './stored-brand/shared';

// Restores the stored brand once, then writes each brand change back to the store.
export function useStoredBrand(theme: AppTheme): void {
  const { setBrand, brandName } = theme;
  useEffect(() => {
    void readStoredAsync(storageHelper(), KEY_BRAND, storedBrand).then((stored) => {
      if (stored) setBrand(stored);
    });
  }, [setBrand]);
  useEffect(() => {
    // Only on a change: sign-out removes the stored brand, and a later render must not put it back.
    if (brandName)
      void storageHelper()
        .setItemAsync(KEY_BRAND, brandName)
        .catch(() => undefined);
  }, [brandName]);
}
