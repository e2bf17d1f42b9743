import {
  render as renderWithLibrary,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import {
  brandTokensFor,
  Breakpoint,
  coreTokens,
  type AppTheme,
  type ScreenSize,
} from '@/core/theme';
import { ToastProvider } from '@/design-system/toast';
import { ShopUiProvider, UiProvider } from '@/core/ui';
import type { AppStore, RootState } from '@/api/store';
import { makeStore } from '@/store';

export type TestProviderOptions = {
  /** The theme's screen-size class; "mobile" unless given. */
  screenSize?: ScreenSize;
  /** The first brand code given to setBrand; none unless given. */
  brand?: string;
  /** Safe-area insets of the simulated device. */
  insets?: Partial<EdgeInsets>;
  /** A store of the test's own; otherwise a fresh one from the preloaded state. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
};

const BREAKPOINT_OF: Record<ScreenSize, Breakpoint> = {
  mobile: Breakpoint.ExtraSmall,
  tablet: Breakpoint.Small,
  desktop: Breakpoint.Medium,
  xl_desktop: Breakpoint.Large,
};

/** A theme with a working setBrand and a fixed screen size, whatever the test window is. */
function TestThemeProvider({
  screenSize,
  brand,
  children,
}: {
  screenSize: ScreenSize;
  brand: string | undefined;
  children: ReactNode;
}): React.JSX.Element {
  const [brandName, setBrandName] = useState(brand);
  const setBrand = useCallback((code?: string) => setBrandName(code), []);
  const theme = useMemo<AppTheme>(
    () => ({
      ...coreTokens,
      brand: brandTokensFor(brandName),
      brandName,
      screenSize,
      setBrand,
      breakpoint: BREAKPOINT_OF[screenSize],
    }),
    [brandName, screenSize, setBrand],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** The app's providers, in the root layout's order, around a component under test. */
export function TestProviders({
  screenSize = 'mobile',
  brand,
  insets,
  store,
  preloadedState,
  children,
}: TestProviderOptions & { children: ReactNode }): React.JSX.Element {
  const [ownStore] = useState(() => store ?? makeStore(preloadedState));
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  return (
    <StoreProvider store={ownStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <TestThemeProvider screenSize={screenSize} brand={brand}>
          <UiProvider>
            <ShopUiProvider>
              <ToastProvider>{children}</ToastProvider>
            </ShopUiProvider>
          </UiProvider>
        </TestThemeProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

/** Testing Library's render inside the app's providers; the store is returned for assertions. */
export function render(
  ui: ReactElement,
  options: TestProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
): RenderResult & { store: AppStore } {
  const { screenSize, brand, insets, store, preloadedState, ...renderOptions } = options;
  const testStore = store ?? makeStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }): React.JSX.Element => (
    <TestProviders screenSize={screenSize} brand={brand} insets={insets} store={testStore}>
      {children}
    </TestProviders>
  );
  return { ...renderWithLibrary(ui, { ...renderOptions, wrapper }), store: testStore };
}
