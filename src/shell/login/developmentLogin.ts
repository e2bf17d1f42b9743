import { appConfig } from '@/core/config';
import { LOGIN_FETCH_FAILED, LOGIN_INCORRECT_FAILED } from '@/core/messages';
import {
  KEY_ACCESS_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_REFRESH_TOKEN,
  storageHelperSecure,
} from '@/core/storage';

export type DevelopmentLoginResult =
  { ok: true } | { ok: false; message: typeof LOGIN_FETCH_FAILED | typeof LOGIN_INCORRECT_FAILED };

interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

// An error answer of the token endpoint carries no tokens; nothing of it may be stored (an
// expiry computed from a missing "expires_in" would read "NaN").
function asTokenAnswer(value: unknown): TokenAnswer | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const answer = value as Record<string, unknown>;
  const expiresIn = Number(answer.expires_in);
  if (typeof answer.access_token !== 'string' || answer.access_token === '') return undefined;
  if (typeof answer.refresh_token !== 'string' || answer.refresh_token === '') return undefined;
  if (!Number.isFinite(expiresIn)) return undefined;
  return {
    access_token: answer.access_token,
    refresh_token: answer.refresh_token,
    expires_in: expiresIn,
  };
}

function passwordGrantBody(email: string, password: string): FormData {
  // Sent as typed: the identity provider is the judge of what is valid.
  const body = new FormData();
  body.append('username', email);
  body.append('password', password);
  body.append('grant_type', 'password');
  body.append('scope', appConfig.DEV_AUTH_SCOPE ?? '');
  body.append('client_id', appConfig.DEV_AUTH_CLIENT_ID ?? '');
  body.append('response_type', 'token id_token');
  return body;
}

/**
 * The development build's e-mail and password login: a password grant to the development token
 * address, its tokens stored where the real sign-in keeps them.
 */
export async function developmentLogin(
  email: string,
  password: string,
  now: () => number = Date.now,
): Promise<DevelopmentLoginResult> {
  let answer: unknown;
  try {
    const response = await fetch(appConfig.DEV_AUTH_API_URL ?? '', {
      method: 'POST',
      body: passwordGrantBody(email, password),
    });
    answer = await response.json();
  } catch {
    return { ok: false, message: LOGIN_FETCH_FAILED };
  }
  const tokens = asTokenAnswer(answer);
  if (!tokens) return { ok: false, message: LOGIN_INCORRECT_FAILED };
  const secure = storageHelperSecure();
  try {
    await Promise.all([
      secure.setItemAsync(KEY_ACCESS_TOKEN, tokens.access_token),
      secure.setItemAsync(KEY_REFRESH_TOKEN, tokens.refresh_token),
      secure.setItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME, String(now() + tokens.expires_in * 1000)),
    ]);
  } catch {
    return { ok: false, message: LOGIN_INCORRECT_FAILED };
  }
  return { ok: true };
}
