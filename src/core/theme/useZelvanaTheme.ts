import { useCallback, useMemo, useState } from 'react';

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

/**
 * The app's theme, held by the root layout. A new object only when the brand or the breakpoint
 * changes: every styled part reads it, so a new one redraws the whole tree.
 */
export function useZelvanaTheme(initialBrand?: () => string | undefined): AppTheme {
  const [{ brand, brandName }, setBrandState] = useState<BrandState>(() => {
    const code = initialBrand?.();
    return { brand: brandTokensFor(code), brandName: code || undefined };
  });
  const { breakpoint } = useBreakpoint();

  const setBrand = useCallback((code?: string) => {
    // The stored brand and the deliveries' brand are mostly the same one.
    setBrandState((current) =>
      current.brandName === code ? current : { brand: brandTokensFor(code), brandName: code },
    );
  }, []);

  return useMemo(
    () => ({
      ...coreTokens,
      brand,
      brandName,
      screenSize: screenSizeOf(breakpoint),
      setBrand,
      breakpoint,
    }),
    [brand, brandName, breakpoint, setBrand],
  );
}
