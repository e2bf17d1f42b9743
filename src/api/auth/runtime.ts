import type { AuthState } from '@/api/pipeline';

import type { AuthorizationRequest } from './session/types';

export interface AuthRouter {
  navigate(path: string): void;
  canDismiss(): boolean;
  dismissAll(): void;
}

// What the sign-in flows share with the provider. The provider builds it once and keeps its
// members pointing at the latest render's values.
export interface AuthRuntime {
  getState(): AuthState;
  // Sets the whole record.
  replaceState(next: AuthState): void;
  // Sets only the given fields.
  mergeState(partial: Partial<AuthState>): void;
  router(): AuthRouter;
  // The route shown now, without the web's base path.
  pathname(): string;
  authorizationRequest(): AuthorizationRequest;
  // The client id the refresh settings name for this platform.
  refreshClientId(): string;
  runStartupQuery(preferCacheValue: boolean): Promise<void>;
  // Empties the API cache, then returns the whole store to its initial state.
  resetCaches(): void;
  flags: {
    signInUnderWay: boolean;
    deepLinkCaptured: boolean;
    replayTimer?: ReturnType<typeof setTimeout>;
  };
}

export const UNSUCCESSFUL_RESULTS: readonly string[] = ['dismiss', 'cancel', 'error'];

// Navigation must never turn a sign-in flow into a failure of its caller.
export function navigateSafely(runtime: AuthRuntime, path: string): void {
  try {
    runtime.router().navigate(path);
  } catch (error) {
    console.warn('Navigation failed:', error);
  }
}
