import { jwtDecode } from 'jwt-decode';

import type { AuthUser } from '@/api/pipeline';
import {
  KEY_ACCESS_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_REFRESH_TOKEN,
  storageHelperSecure,
} from '@/core/storage';

import type { TokenSet } from './session/types';

// The access token's payload, unverified: the app only reads its own claims from it.
export function decodeClaims(accessToken: string): AuthUser {
  return jwtDecode<AuthUser>(accessToken);
}

// A stored expiry that is not a decimal number counts as expired.
export function isBeforeExpiry(expireTime: string | null | undefined, now: number): boolean {
  if (!expireTime || !/^\d+$/.test(expireTime)) return false;
  return now < Number(expireTime);
}

export interface StoredTokens {
  user: AuthUser;
  expiresAt: number;
}

// The three writes run one after the other and before anyone sees the new user, so that the
// account client, which reads the bearer token from the store, already sends the new token.
export async function storeTokenResponse(
  tokens: TokenSet,
  now: number = Date.now(),
): Promise<StoredTokens> {
  const user = decodeClaims(tokens.accessToken);
  // The secure store takes text only; on web a missing value would be kept as "undefined".
  if (!tokens.refreshToken) throw new Error('The token response carries no refresh token');
  const expiresAt = now + (tokens.expiresIn ?? 0) * 1000;
  const secure = storageHelperSecure();
  await secure.setItemAsync(KEY_ACCESS_TOKEN, tokens.accessToken);
  await secure.setItemAsync(KEY_REFRESH_TOKEN, tokens.refreshToken);
  await secure.setItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME, String(expiresAt));
  return { user, expiresAt };
}
