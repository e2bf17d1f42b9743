// Named, so that the web's first load keeps only the token calls and not the prompt's request.
import {
  exchangeCodeAsync as exchangeCode,
  refreshAsync as refreshTokens,
  type TokenResponse,
} from 'expo-auth-session';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type {
  CodeExchangeSettings,
  Discovery,
  OpenSessionOptions,
  OpenSessionResult,
  RefreshSettings,
  SessionLayer,
  TokenSet,
  UrlListener,
} from './types';
import { useAuthorizationRequest } from './authorization-request';
import { checkPageAsync } from './page-check';

export type * from './types';
export { checkPageAsync, useAuthorizationRequest };

function toTokenSet(response: TokenResponse): TokenSet {
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    expiresIn: response.expiresIn,
  };
}

export async function exchangeCodeAsync(
  settings: CodeExchangeSettings,
  discovery: Discovery,
): Promise<TokenSet> {
  return toTokenSet(await exchangeCode(settings, discovery));
}

// Only the client id and the refresh token: no scope, no extra parameters.
export async function refreshAsync(
  settings: RefreshSettings,
  discovery: Discovery,
): Promise<TokenSet> {
  return toTokenSet(await refreshTokens(settings, discovery));
}

export async function openAuthSessionAsync(
  url: string,
  redirectUrl?: string,
  options?: OpenSessionOptions,
): Promise<OpenSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, options);
  return { type: result.type };
}

export function maybeCompleteAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}

export function getInitialUrlAsync(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function addUrlListener(listener: UrlListener): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

// Keeps this module in step with the contract.
export const sessionLayer: SessionLayer = {
  useAuthorizationRequest,
  exchangeCodeAsync,
  refreshAsync,
  openAuthSessionAsync,
  maybeCompleteAuthSession,
  checkPageAsync,
  getInitialUrlAsync,
  addUrlListener,
};
