/*
 * Holds the authentication state and offers it, with the sign-in, sign-out and refresh operations,
 * to the React tree through a context. One runtime object lives as long as the provider and is
 * handed each render's values, so operations created once still work with the current router and
 * request. On mount, effects restore the stored session, handle the initial URL and register the
 * refresh with authManager. The automatic sign-in waits for the first two of these. Whatever
 * differs by platform goes through platformSignIn.
 */
import { usePathname, useRouter } from 'expo-router';
import {
  createContext,
  useContext,
  useCallback,
  useEffect,
  useMemo,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { authManager, type AuthState } from '@/api/pipeline';
import { useAppDispatch, useStartupTrigger } from '@/api/store';

import { getAuthConfig, ResponseType } from './authConfig';
import { endpointDiscovery } from './endpointDiscovery';
import { refreshTokenAsync } from './refresh';
import { ProviderRuntime, type RenderValues } from './providerRuntime';
import type { AuthRuntime } from './runtime';
import * as session from './session';
import { platformSignIn } from './sign-in';
import { ensureLogoutPageLoadsAsync } from './signOut';
import { runSignOutTasks } from './signOutTasks';
import { initialAuthState, loadUserOnMount } from './startupLoad';
import { removeSpentSessionLeftovers } from './webLeftovers';

// A page that is the redirect target of a session hands its URL back; what the browser layer
// kept for that is spent afterwards.
session.maybeCompleteAuthSession();
removeSpentSessionLeftovers();

/**
 * The state pair has the shape that useState returns, but its setter is the runtime's, not React's
 * own.
 */
export interface AuthContextValue {
  state: [AuthState, Dispatch<SetStateAction<AuthState>>];
  signInAsync(): Promise<void>;
  /** Rejects with `SignOutNotFinishedError`, with nothing cleared, when the logout page won't load. */
  signOutAsync(): Promise<void>;
  refreshTokenAsync(): Promise<void>;
}

/**
 * The undefined default is what lets useAuthentication notice a missing provider.
 */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuthentication(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) {
    throw new Error('Auth related components must be rendered as child of AuthProvider component');
  }
  return value;
}

async function signInAsync(runtime: AuthRuntime): Promise<void> {
  runtime.replaceState({ loading: true });
  await platformSignIn.signInAsync(runtime);
}

export function AuthenticationProvider({ children }: { children: ReactNode }): ReactElement {
  const [authState, setAuthState] = useState<AuthState>(() => initialAuthState());
  // Created once, so the authorization hook gets the same object at every render.
  const [authConfig] = useState(() => getAuthConfig(ResponseType.CODE));
  // Taken at every render: it also fixes the logout address for the platform.
  const refreshConfig = getAuthConfig(ResponseType.REFRESH_TOKEN);
  const authorization = session.useAuthorizationRequest(authConfig, endpointDiscovery);
  const router = useRouter();
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  const triggerStartup = useStartupTrigger();

  const values: RenderValues = {
    router,
    pathname,
    authorization,
    refreshClientId: refreshConfig.clientId,
    dispatch,
    triggerStartup,
  };
  const [runtime] = useState(() => new ProviderRuntime(authState, setAuthState, values));
  // Without a dependency list this runs after every commit, and layout effects run before the
  // effects below, so those find the current values in the runtime.
  useLayoutEffect(() => runtime.update(values));

  // One promise shared by two effects, so the URL is asked for once. A failed lookup counts as no
  // URL.
  const [initialUrl] = useState(() => session.getInitialUrlAsync().catch(() => null));
  // The automatic web sign-in waits until the stored session and the returning URL are known,
  // so that a visitor who is signed in, or is just coming back, never leaves the page for it.
  // Kept outside React's state: nothing draws them, and each would cost the page a commit.
  const known = useRef({ startupResolved: false, initialUrlChecked: false });
  // The conditions can be met in any order, so every step that may complete them calls this, and
  // it returns early until the last one is there.
  const promptIfReady = useCallback(() => {
    const { startupResolved, initialUrlChecked } = known.current;
    if (!startupResolved || !initialUrlChecked) return;
    if (runtime.authorizationRequest().request === null) return;
    platformSignIn.promptOnStartup(runtime, runtime.getState().user);
  }, [runtime]);

  // Kept stable across renders; otherwise the context value would change and authManager would be
  // registered anew each time.
  const operations = useMemo(
    () => ({
      signInAsync: () => signInAsync(runtime),
      // The order matters: the page check can reject while nothing has been cleared yet, and the
      // tasks still need the stored session that the platform sign-out ends.
      signOutAsync: async () => {
        await ensureLogoutPageLoadsAsync();
        await runSignOutTasks();
        await platformSignIn.signOutAsync(runtime);
      },
      refreshTokenAsync: () => refreshTokenAsync(runtime),
    }),
    [runtime],
  );

  useEffect(() => {
    const unsubscribe = session.addUrlListener((url) => {
      void platformSignIn.handleRedirect(runtime, url);
    });
    // The effect may run again and then renews the listener, but the initial URL must be handled a
    // single time.
    if (runtime.startOnce('initial URL')) {
      void initialUrl
        .then(async (url) => {
          // Passed on to the redirect handler, which decides when the URL counts as checked.
          // Without a URL it is called right away.
          const checked = (): void => {
            known.current.initialUrlChecked = true;
            promptIfReady();
          };
          if (url) await platformSignIn.handleRedirect(runtime, url, checked);
          else checked();
        })
        .catch((error: unknown) => console.warn('Error handling the initial URL:', error));
    }
    return unsubscribe;
  }, [runtime, initialUrl, promptIfReady]);

  const requestReady = authorization.request !== null;
  const user = authState.user;
  // Covers the changes React can see, since setting the flags in the ref causes no render.
  useEffect(() => {
    promptIfReady();
  }, [promptIfReady, requestReady, user, pathname]);

  useEffect(() => {
    authManager.setRefreshTokenFunction(operations.refreshTokenAsync);
    authManager.setRouter(router);
  }, [operations, router]);

  // Runs again when the user changes, so a deep link found before the session was restored is
  // looked at again with the user known.
  useEffect(() => {
    void initialUrl
      .then((url) => platformSignIn.handleDeepLinkRedirectAsync(runtime, url, user))
      .catch((error: unknown) => console.warn('Error handling the deep link:', error));
  }, [runtime, initialUrl, user]);

  useEffect(() => {
    if (!runtime.startOnce('start-up load')) return;
    // A failed restore ends as signed out, so the app does not stay in its loading state. The flag
    // is set after that on either outcome, and the prompt then sees the final user.
    loadUserOnMount(runtime)
      .catch((error: unknown) => {
        console.error('Error restoring the session:', error);
        runtime.replaceState({ user: null, loading: false });
      })
      .finally(() => {
        known.current.startupResolved = true;
        promptIfReady();
      });
  }, [runtime, promptIfReady]);

  const response = authorization.response;
  useEffect(() => {
    if (response) void platformSignIn.handleLoginResponse(runtime, response);
  }, [runtime, response]);

  const value = useMemo<AuthContextValue>(
    () => ({ state: [authState, runtime.setState], ...operations }),
    [authState, runtime, operations],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
