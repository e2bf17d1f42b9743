import { useEffect } from 'react';

import { KEY_BRAND, storageHelper } from '@/core/storage';
import type { AppTheme } from '@/core/theme';

// Restores the stored brand once, then writes every brand the theme holds back to the store.
export function useStoredBrand(theme: AppTheme): void {
  const { setBrand, brandName } = theme;
  useEffect(() => {
    void storageHelper()
      .getItemAsync(KEY_BRAND)
      .then((stored) => {
        if (stored) setBrand(stored);
      })
      .catch(() => undefined);
  }, [setBrand]);
  useEffect(() => {
    // Written back on every render with a brand, so a removal by sign-out lasts until then.
    if (brandName)
      void storageHelper()
        .setItemAsync(KEY_BRAND, brandName)
        .catch(() => undefined);
  });
}
