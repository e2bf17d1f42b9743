import type { AppTheme } from '@/core/theme';
import type { ThemeBrandName, UiContextValue } from '@/core/ui';

const MAIN_BRAND: ThemeBrandName = 'zlv';

function asThemeBrand(code: string | undefined): ThemeBrandName {
  return code === 'qv' || code === 'ov' ? code : MAIN_BRAND;
}

/**
 * Entering the shop: it always wears the main brand's colours, and the brand the customer came
 * with is kept for the shop layout to restore when it closes.
 */
export function switchToShopBrand(
  theme: Pick<AppTheme, 'brandName' | 'setBrand'>,
  ui: Pick<UiContextValue, 'onAccountExitBrandNameRef'>,
): void {
  ui.onAccountExitBrandNameRef.current = asThemeBrand(theme.brandName);
  theme.setBrand(MAIN_BRAND);
}
