import { useEffect, useState } from 'react';

import type {
  AuthorizationRequest,
  CodeExchangeSettings,
  Discovery,
  OpenSessionOptions,
  OpenSessionResult,
  PageReach,
  PromptResult,
  RefreshSettings,
  RequestSettings,
  SessionLayer,
  TokenSet,
  UrlListener,
} from '../session/types';

// A stand-in for the platform's authentication-session layer that tests drive:
//   jest.mock('@/api/auth/session', () => jest.requireActual('@/api/auth/testing/sessionStandIn').sessionModule);
// then steer `sessionStandIn` (what the prompt yields, what the identity provider answers).

export interface OpenedSession {
  url: string;
  redirectUrl?: string;
  options?: OpenSessionOptions;
}

type TokenAnswer = (settings: CodeExchangeSettings | RefreshSettings) => Promise<TokenSet>;

/**
 * A test that reaches a token call without setting an answer gets this rejection instead of a
 * made-up token.
 */
const noIdentityProvider: TokenAnswer = () =>
  Promise.reject(new Error('The stand-in has no identity provider answer'));

export class SessionStandIn {
  /**
   * The hook reads this when it mounts. To test a late request, set it to false before rendering
   * and call `becomeReady` afterwards.
   */
  ready = true;
  codeVerifier: string | undefined = 'stand-in-verifier';
  initialUrl: string | null = null;
  promptResult: PromptResult = { type: 'dismiss' };
  promptError: Error | undefined;
  openResult: OpenSessionResult = { type: 'success' };
  // What a check of the provider's page finds; every page loads unless a test says otherwise.
  pageReach: PageReach = 'reachable';
  exchange: TokenAnswer = noIdentityProvider;
  refresh: TokenAnswer = noIdentityProvider;
  readonly requests: RequestSettings[] = [];
  readonly prompts: number[] = [];
  readonly exchanges: CodeExchangeSettings[] = [];
  readonly refreshes: RefreshSettings[] = [];
  readonly opened: OpenedSession[] = [];
  readonly checkedPages: string[] = [];
  readonly discoveries: Discovery[] = [];
  completedPending = 0;
  readonly urlListeners = new Set<UrlListener>();
  readonly responseListeners = new Set<(result: PromptResult) => void>();
  readonly readyListeners = new Set<() => void>();

  emitUrl(url: string): void {
    this.urlListeners.forEach((listener) => listener(url));
  }

  // The layer finishes building its request later, as on a device.
  becomeReady(): void {
    this.ready = true;
    this.readyListeners.forEach((listener) => listener());
  }

  /**
   * The arrow functions stay bound to this instance. `readonly` protects the property and not its
   * members, so a test may swap a single method.
   */
  readonly layer: SessionLayer = {
    useAuthorizationRequest: (settings) => useStandInRequest(this, settings),
    exchangeCodeAsync: async (settings, discovery) => {
      // Recorded before the answer is asked for, so an exchange that fails still shows up in the
      // list.
      this.exchanges.push(settings);
      this.discoveries.push(discovery);
      return this.exchange(settings);
    },
    refreshAsync: async (settings, discovery) => {
      this.refreshes.push(settings);
      this.discoveries.push(discovery);
      return this.refresh(settings);
    },
    openAuthSessionAsync: async (url, redirectUrl, options) => {
      this.opened.push({ url, redirectUrl, options });
      return this.openResult;
    },
    maybeCompleteAuthSession: () => {
      this.completedPending += 1;
    },
    checkPageAsync: async (url) => {
      this.checkedPages.push(url);
      return this.pageReach;
    },
    getInitialUrlAsync: async () => this.initialUrl,
    addUrlListener: (listener) => {
      this.urlListeners.add(listener);
      return () => this.urlListeners.delete(listener);
    },
  };
}

function useStandInRequest(
  standIn: SessionStandIn,
  settings: RequestSettings,
): AuthorizationRequest {
  const [response, setResponse] = useState<PromptResult | null>(null);
  const [ready, setReady] = useState(standIn.ready);
  // Recording happens in the effect, so a re-render with the same settings object adds nothing,
  // while a new object is recorded again and renews both subscriptions.
  useEffect(() => {
    standIn.requests.push(settings);
    const onResponse = (result: PromptResult): void => setResponse(result);
    const onReady = (): void => setReady(true);
    standIn.responseListeners.add(onResponse);
    standIn.readyListeners.add(onReady);
    return () => {
      standIn.responseListeners.delete(onResponse);
      standIn.readyListeners.delete(onReady);
    };
  }, [standIn, settings]);
  return {
    request: ready ? { codeVerifier: standIn.codeVerifier } : null,
    response,
    promptAsync: async () => {
      standIn.prompts.push(Date.now());
      // A prompt that throws is still counted in `prompts`, but no response reaches the hook.
      if (standIn.promptError) throw standIn.promptError;
      const result = standIn.promptResult;
      // Like the layer, the result also arrives as the request's latest response.
      standIn.responseListeners.forEach((listener) => listener(result));
      return result;
    },
  };
}

/**
 * Tests must use the instance the reset returns: one kept from before it no longer receives the
 * module's calls.
 */
export let sessionStandIn = new SessionStandIn();

export function resetSessionStandIn(): SessionStandIn {
  sessionStandIn = new SessionStandIn();
  return sessionStandIn;
}

// The module shape of `@/api/auth/session`, delegating to the current stand-in.
export const sessionModule: SessionLayer = {
  // `sessionStandIn` is looked up inside each function. Passing the methods on directly would tie
  // the mock to the first instance, and a reset would have no effect.
  useAuthorizationRequest: (settings, discovery) =>
    sessionStandIn.layer.useAuthorizationRequest(settings, discovery),
  exchangeCodeAsync: (settings, discovery) =>
    sessionStandIn.layer.exchangeCodeAsync(settings, discovery),
  refreshAsync: (settings, discovery) => sessionStandIn.layer.refreshAsync(settings, discovery),
  openAuthSessionAsync: (url, redirectUrl, options) =>
    sessionStandIn.layer.openAuthSessionAsync(url, redirectUrl, options),
  maybeCompleteAuthSession: () => sessionStandIn.layer.maybeCompleteAuthSession(),
  checkPageAsync: (url) => sessionStandIn.layer.checkPageAsync(url),
  getInitialUrlAsync: () => sessionStandIn.layer.getInitialUrlAsync(),
  addUrlListener: (listener) => sessionStandIn.layer.addUrlListener(listener),
};
