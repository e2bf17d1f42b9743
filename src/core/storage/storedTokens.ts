import { storageHelperSecure } from './storageHelperSecure';
import { storedText, storedWholeNumber, type StoredDecoder } from './storedValue';
import { KEY_ACCESS_TOKEN } from './tokenKeys';

// The tokens travel as bearer credentials: only the characters a bearer token may hold, so that
// a stored value of another kind is never put into a request header.
const TOKEN_CHARACTERS = /^[A-Za-z0-9\-._~+/]+=*$/;
const MAX_TOKEN_LENGTH = 16384;

/**
 * The stored access token: a JWT, or the diagnostics panel's stand-in for an expired one. Whether
 * its claims can be read is the sign-in's to judge; this keeps anything else off the wire.
 */
export const storedAccessToken: StoredDecoder<string> = storedText(
  TOKEN_CHARACTERS,
  MAX_TOKEN_LENGTH,
);

/** The stored refresh token: text the identity provider issued, of bearer-token characters. */
export const storedRefreshToken: StoredDecoder<string> = storedText(
  TOKEN_CHARACTERS,
  MAX_TOKEN_LENGTH,
);

/** The stored expiry of the access token, in milliseconds since the epoch. */
export const storedExpiryTime: StoredDecoder<number> = storedWholeNumber();

/**
 * The access token for the next request, or null for none or a stored value that is no token
 * (removed). A store that cannot be read fails the caller: a request is not sent as a guest's
 * because the keychain was locked.
 */
export async function readAccessTokenAsync(): Promise<string | null> {
  const secure = storageHelperSecure();
  const text = await secure.getItemAsync(KEY_ACCESS_TOKEN);
  if (text === null) return null;
  const token = storedAccessToken(text);
  if (token === undefined) await secure.removeItemAsync(KEY_ACCESS_TOKEN).catch(() => undefined);
  return token ?? null;
}
