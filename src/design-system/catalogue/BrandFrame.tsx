/*
 * Gives its children a theme built from the core tokens, one brand's tokens and the screen size
 * for the window's width, so one page can show several brands at once.
 */
import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import {
  brandTokensFor,
  breakpointOfWidth,
  coreTokens,
  screenSizeOf,
  type AppTheme,
} from '@/core/theme';

/** A theme of one brand, at the window's screen size, for the stories inside it. */
export function BrandFrame({
  code,
  children,
}: {
  code: string;
  children: ReactNode;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const breakpoint = breakpointOfWidth(width);
  // Rebuilt only when the breakpoint or the code changes; resizing within one breakpoint hands the
  // provider the same object.
  const theme = useMemo<AppTheme>(
    () => ({
      ...coreTokens,
      brand: brandTokensFor(code),
      brandName: code,
      screenSize: screenSizeOf(breakpoint),
      // The frame's brand is fixed by its code, so a story that tries to switch brand changes
      // nothing.
      setBrand: () => undefined,
      breakpoint,
    }),
    [breakpoint, code],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
