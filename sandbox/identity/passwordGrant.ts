import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from '../http';
import { mintAccessToken } from './accessTokens';
import { accessTokenClaims, signInTo, type DemoAccount } from './demoCustomer';
import type { SigningKeys } from './keys';
import { ACCESS_TOKEN_TTL_SECONDS, ACCOUNT_API_APP_ID, DEV_CLIENT_ID } from './tenant';

export interface PasswordGrantOptions {
  issuer: string;
  keys: SigningKeys;
  accounts: readonly DemoAccount[];
}

// The hosted service's answer to a wrong e-mail or password: the same for both, so that the
// answer does not tell which accounts exist.
export const INVALID_CREDENTIALS = {
  error: 'invalid_grant',
  error_description: 'AADB2C90225: The username or password provided in the request are invalid.',
};

// The development build posts a multipart form; an encoded form is taken as well.
async function readForm(request: IncomingMessage, raw: string): Promise<URLSearchParams> {
  const type = request.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    // Node's own form reader; the app's type library describes React Native's FormData instead.
    const form = (await new Response(raw, {
      headers: { 'content-type': type },
    }).formData()) as unknown as {
      forEach(visit: (value: unknown, name: string) => void): void;
    };
    const fields = new URLSearchParams();
    form.forEach((value, name) => {
      if (typeof value === 'string') fields.append(name, value);
    });
    return fields;
  }
  return new URLSearchParams(raw);
}

/**
 * The development login's token endpoint: a resource-owner password grant that gives tokens for
 * the demo customer's e-mail and password only. Its refresh token is not one the sign-in's token
 * endpoint knows: a refresh is refused and the developer signs in again.
 */
export function createPasswordGrant(options: PasswordGrantOptions) {
  return async function passwordGrant(
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    if (request.method !== 'POST') {
      sendJson(response, 405, { error: 'invalid_request', error_description: 'Use POST' });
      return;
    }
    let form: URLSearchParams;
    try {
      form = await readForm(request, await readBody(request));
    } catch {
      sendJson(response, 400, {
        error: 'invalid_request',
        error_description: 'The body is not a form',
      });
      return;
    }
    if (form.get('grant_type') !== 'password') {
      sendJson(response, 400, {
        error: 'unsupported_grant_type',
        error_description: 'Only the password grant is served here',
      });
      return;
    }
    if (form.get('client_id') !== DEV_CLIENT_ID) {
      sendJson(response, 400, {
        error: 'unauthorized_client',
        error_description: 'The client is not registered for the password grant',
      });
      return;
    }
    const { account } = signInTo(
      options.accounts,
      form.get('username') ?? '',
      form.get('password') ?? '',
    );
    if (!account) {
      sendJson(response, 400, INVALID_CREDENTIALS);
      return;
    }
    const accessToken = mintAccessToken(options.keys, {
      issuer: options.issuer,
      audience: ACCOUNT_API_APP_ID,
      subject: account.accountId,
      clientId: DEV_CLIENT_ID,
      claims: accessTokenClaims(account),
      expiresInSeconds: ACCESS_TOKEN_TTL_SECONDS,
    });
    sendJson(response, 200, {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_TTL_SECONDS,
      refresh_token: randomBytes(32).toString('base64url'),
      scope: form.get('scope') ?? '',
    });
  };
}
