import { Route } from '@/core/navigation/route';

// Claims of the access token, keyed by claim name.
export type AuthUser = Record<string, unknown>;

export interface AuthState {
  // Absent while the stored session is being resolved, null when nobody is signed in.
  user?: AuthUser | null;
  loading: boolean;
  // Milliseconds since the epoch; present after a successful refresh.
  accessTokenExpiresAt?: number;
}

export interface AppRouter {
  navigate(path: string): void;
}

export type RefreshTokenFunction = () => Promise<void>;

// Reaches the authentication provider from outside the screen tree: the pipeline's refresh and
// its way to the login route, and the shop's guest test.
export class AuthenticationManager {
  private refreshTokenFunction: RefreshTokenFunction | undefined;
  private authState: AuthState = { user: null, loading: true };
  private router: AppRouter | undefined;

  setRefreshTokenFunction(fn: RefreshTokenFunction): void {
    this.refreshTokenFunction = fn;
  }

  async refreshToken(): Promise<void> {
    if (!this.refreshTokenFunction) throw new Error('Refresh token function not set');
    await this.refreshTokenFunction();
  }

  setAuthState(partial: Partial<AuthState>): void {
    this.authState = { ...this.authState, ...partial };
  }

  getAuthState(): AuthState {
    return this.authState;
  }

  // Kept for callers that await it; the record is there at once, nothing is waited for.
  getAuthStateAsync(): AuthState {
    return this.authState;
  }

  setRouter(router: AppRouter): void {
    this.router = router;
  }

  navigateTo(path: string): void {
    if (!this.router) throw new Error('Router not set');
    this.router.navigate(path);
  }

  navigateToLogin(): void {
    this.navigateTo(Route.LOGIN);
  }
}

export const authManager = new AuthenticationManager();
