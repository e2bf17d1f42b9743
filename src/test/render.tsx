import {
  render as renderWithLibrary,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { AuthContextValue } from '@/api/auth';
import type { AuthState } from '@/api/pipeline';
import type { TrackingContextValue } from '@/providers/analytics';
import type { AppStore, RootState } from '@/api/store';
import {
  brandTokensFor,
  Breakpoint,
  coreTokens,
  type AppTheme,
  type ScreenSize,
} from '@/core/theme';
import { AppProviders } from '@/shell/root/AppProviders';
import { makeStore } from '@/store';

import { SIGNED_OUT, standInAuthentication, standInTracking } from './standIns';

export {
  SIGNED_OUT,
  standInAuthentication,
  standInTracking,
  type StandInTracking,
} from './standIns';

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
  /**
   * The first state of the stand-in session (signed out unless given); its setter works, and
   * signing in or out does nothing. The real authentication provider is never mounted here.
   */
  session?: AuthState;
  /** A complete stand-in for the authentication context, in place of the one built from `session`. */
  authentication?: AuthContextValue;
  /**
   * A stand-in for product analytics (pass `standInTracking()` to read what was tracked); a
   * fresh one unless given. The real provider is never mounted here.
   */
  tracking?: TrackingContextValue;
  /** Mount the root's error boundary, to see the full-screen error; a render error throws otherwise. */
  catchErrors?: boolean;
};

const BREAKPOINT_OF: Record<ScreenSize, Breakpoint> = {
  mobile: Breakpoint.ExtraSmall,
  tablet: Breakpoint.Small,
  desktop: Breakpoint.Medium,
  xl_desktop: Breakpoint.Large,
};

/** A theme with a working setBrand and a fixed screen size, whatever the test window is. */
function useTestTheme(screenSize: ScreenSize, brand: string | undefined): AppTheme {
  const [brandName, setBrandName] = useState(brand);
  const setBrand = useCallback((code?: string) => setBrandName(code), []);
  return useMemo<AppTheme>(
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
}

function useStandInAuthentication(
  session: AuthState | undefined,
  given: AuthContextValue | undefined,
): AuthContextValue {
  const state = useState<AuthState>(session ?? SIGNED_OUT);
  return useMemo(() => given ?? standInAuthentication(state), [given, state]);
}

/** The app's provider tree (AppProviders, as the root layout mounts it) around a component under test. */
export function TestProviders({
  screenSize = 'mobile',
  brand,
  insets,
  store,
  preloadedState,
  session,
  authentication,
  tracking,
  catchErrors = false,
  children,
}: TestProviderOptions & { children: ReactNode }): React.JSX.Element {
  const [ownStore] = useState(() => store ?? makeStore(preloadedState));
  const theme = useTestTheme(screenSize, brand);
  const standIn = useStandInAuthentication(session, authentication);
  const [ownTracking] = useState(() => tracking ?? standInTracking());
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders
        store={ownStore}
        theme={theme}
        authentication={standIn}
        tracking={ownTracking}
        catchErrors={catchErrors}
      >
        {children}
      </AppProviders>
    </SafeAreaProvider>
  );
}

/** Testing Library's render inside the app's providers; the store is returned for assertions. */
export function render(
  ui: ReactElement,
  options: TestProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
): RenderResult & { store: AppStore } {
  const {
    screenSize,
    brand,
    insets,
    store,
    preloadedState,
    session,
    authentication,
    tracking,
    catchErrors,
    ...renderOptions
  } = options;
  const testStore = store ?? makeStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }): React.JSX.Element => (
    <TestProviders
      screenSize={screenSize}
      brand={brand}
      insets={insets}
      store={testStore}
      session={session}
      authentication={authentication}
      tracking={tracking}
      catchErrors={catchErrors}
    >
      {children}
    </TestProviders>
  );
  return { ...renderWithLibrary(ui, { ...renderOptions, wrapper }), store: testStore };
}
