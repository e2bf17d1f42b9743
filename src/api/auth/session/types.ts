import type { PageReach } from './page-check/types';

// What sign-in needs of the platform's authentication-session layer. Tests drive a stand-in of
// this contract (`testing/sessionStandIn.ts`); the app uses `index.ts`.

export interface Discovery {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

// "success", "dismiss", "cancel", "error", and the layer's others ("opened", "locked").
export interface PromptResult {
  type: string;
  params?: Record<string, string>;
}

export interface SessionRequest {
  // The PKCE verifier the layer made for the phone prompt.
  codeVerifier?: string;
}

export interface AuthorizationRequest {
  // Absent until the layer has built it.
  request: SessionRequest | null;
  // The latest result of the prompt.
  response: PromptResult | null;
  promptAsync(): Promise<PromptResult>;
}

export interface RequestSettings {
  responseType: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
  usePKCE: boolean;
  extraParams: Record<string, string>;
}

export interface CodeExchangeSettings {
  clientId: string;
  redirectUri: string;
  code: string;
  extraParams: Record<string, string>;
}

export interface RefreshSettings {
  clientId: string;
  refreshToken: string;
}

export interface TokenSet {
  accessToken: string;
  refreshToken?: string;
  // Lifetime of the access token in seconds.
  expiresIn?: number;
}

export interface OpenSessionOptions {
  // Web: "_self" replaces the current page.
  windowName?: string;
  // Android: how the browser tab sits among the recent tasks.
  showInRecents?: boolean;
  createTask?: boolean;
}

export interface OpenSessionResult {
  type: string;
}

export type UrlListener = (url: string) => void;

export type { PageReach };

export interface SessionLayer {
  useAuthorizationRequest(settings: RequestSettings, discovery: Discovery): AuthorizationRequest;
  exchangeCodeAsync(settings: CodeExchangeSettings, discovery: Discovery): Promise<TokenSet>;
  refreshAsync(settings: RefreshSettings, discovery: Discovery): Promise<TokenSet>;
  openAuthSessionAsync(
    url: string,
    redirectUrl?: string,
    options?: OpenSessionOptions,
  ): Promise<OpenSessionResult>;
  maybeCompleteAuthSession(): void;
  // Whether the provider's page will load now (the logout page, before a sign-out clears anything).
  checkPageAsync(url: string): Promise<PageReach>;
  getInitialUrlAsync(): Promise<string | null>;
  // Returns the unsubscribe function.
  addUrlListener(listener: UrlListener): () => void;
}
