import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import type { AppTheme } from './appTheme';
import { Breakpoint } from './breakpoints';
import { zlvTokens } from './brandTokens';
import { coreTokens } from './coreTokens';

// For the few parts drawn outside the theme provider, such as the error boundary's fallback,
// which sits above it.
export const fallbackTheme: AppTheme = {
  ...coreTokens,
  brand: zlvTokens,
  brandName: undefined,
  screenSize: 'mobile',
  setBrand: () => undefined,
  breakpoint: Breakpoint.ExtraSmall,
};

/** The provider's theme, or the main brand's defaults where there is no provider. */
export function useAppTheme(): AppTheme {
  // The context itself, not useTheme, which throws outside a provider.
  const theme = useContext(ThemeContext) as Partial<AppTheme> | undefined;
  return theme?.brand ? (theme as AppTheme) : fallbackTheme;
}
