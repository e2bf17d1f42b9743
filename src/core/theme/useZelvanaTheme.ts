import { useCallback, useState } from 'react';

import type { AppTheme } from './appTheme';
import { screenSizeOf, useBreakpoint } from './breakpoints';
import { ovTokens, qvTokens, zlvTokens, type BrandTokens } from './brandTokens';
import { coreTokens } from './coreTokens';

export function brandTokensFor(code: string | undefined): BrandTokens {
  switch (code) {
    case 'ov':
      return ovTokens;
    case 'qv':
      return qvTokens;
    default:
      return zlvTokens;
  }
}

type BrandState = { brand: BrandTokens; brandName: string | undefined };

/** The app's theme, held by the root layout; a fresh object on every render. */
export function useZelvanaTheme(): AppTheme {
  const [{ brand, brandName }, setBrandState] = useState<BrandState>({
    brand: zlvTokens,
    brandName: undefined,
  });
  const { breakpoint } = useBreakpoint();

  const setBrand = useCallback((code?: string) => {
    setBrandState({ brand: brandTokensFor(code), brandName: code });
  }, []);

  return {
    ...coreTokens,
    brand,
    brandName,
    screenSize: screenSizeOf(breakpoint),
    setBrand,
    breakpoint,
  };
}
