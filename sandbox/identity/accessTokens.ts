/*
 * Mints signed access tokens for the demo customers and checks the ones that come back in an
 * Authorization header. Both sides work from the same SigningKeys: minting signs with the private
 * key and names its kid, and checking wants that kid and verifies with the public key. A good
 * token yields the customer number from its claims; otherwise the result is an error, 'invalid' or
 * 'expired'.
 */
import { randomBytes, sign, verify } from 'node:crypto';

import type { TokenCheck, TokenVerifier } from '../account/auth';
import type { SigningKeys } from './keys';

export interface TokenAudience {
  issuer: string;
  audience: string;
}

export interface MintRequest extends TokenAudience {
  subject: string;
  clientId: string;
  claims: Record<string, string>;
  expiresInSeconds: number;
  nowSeconds?: number;
}

const ALGORITHM = 'RS256';

/**
 * base64url writes no padding, which the pattern in checkAccessToken relies on, since it allows no
 * "=".
 */
function encodeSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

// Shaped like the provider's own access tokens, so that tests can hold one that has run out.
export function mintAccessToken(keys: SigningKeys, request: MintRequest): string {
  const now = request.nowSeconds ?? Math.floor(Date.now() / 1000);
  const header = { alg: ALGORITHM, typ: 'at+jwt', kid: keys.kid };
  // The caller's claims are spread first, so one named sub, exp or aud cannot replace the value
  // set here. A negative lifetime gives a token that has already run out: at now 1000 with -60,
  // exp is 940.
  const payload = {
    ...request.claims,
    jti: randomBytes(16).toString('base64url'),
    sub: request.subject,
    iat: now,
    exp: now + request.expiresInSeconds,
    client_id: request.clientId,
    iss: request.issuer,
    aud: request.audience,
  };
  const signingInput = `${encodeSegment(header)}.${encodeSegment(payload)}`;
  const signature = sign('sha256', Buffer.from(signingInput), keys.privateKey);
  return `${signingInput}.${signature.toString('base64url')}`;
}

/**
 * Bad JSON, null and bare values all come back as undefined, so callers need one test and no try
 * block.
 */
function parseSegment(segment: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The aud claim may be one string or a list of them; a list passes if it contains the expected
 * audience.
 */
function hasAudience(aud: unknown, audience: string): boolean {
  return aud === audience || (Array.isArray(aud) && aud.includes(audience));
}

export function checkAccessToken(
  keys: SigningKeys,
  expected: TokenAudience,
  authorization: string | undefined,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): TokenCheck {
  const invalid: TokenCheck = { error: 'invalid' };
  // Wants exactly three non-empty parts after "Bearer ". A missing header is read as '' and fails
  // here too.
  const match = /^Bearer ([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/.exec(
    authorization?.trim() ?? '',
  );
  if (!match) return invalid;
  const [, headerPart, payloadPart, signaturePart] = match;
  const header = parseSegment(headerPart);
  // Only the one algorithm and key: a token that names another ("none", HS256) is never trusted.
  if (!header || header.alg !== ALGORITHM || header.kid !== keys.kid) return invalid;
  // The signature covers the encoded text as it was received, not the parsed values, so the two
  // parts are joined again unchanged. Nothing in the payload is read until this passes.
  const signed = verify(
    'sha256',
    Buffer.from(`${headerPart}.${payloadPart}`),
    keys.publicKey,
    Buffer.from(signaturePart, 'base64url'),
  );
  if (!signed) return invalid;
  const payload = parseSegment(payloadPart);
  if (!payload || payload.iss !== expected.issuer || !hasAudience(payload.aud, expected.audience)) {
    return invalid;
  }
  if (typeof payload.exp !== 'number') return invalid;
  if (typeof payload.nbf === 'number' && payload.nbf > nowSeconds) return invalid;
  // Comes after the signature, issuer, audience and nbf tests, so 'expired' is reported just for a
  // token that passed those. The second named by exp already counts as expired: with exp 940, 939
  // passes and 940 does not.
  if (nowSeconds >= payload.exp) return { error: 'expired' };
  const customerNumber = payload.CustomerNumber;
  if (typeof customerNumber !== 'string' || customerNumber === '') return invalid;
  return { customerNumber };
}

export function createTokenVerifier(keys: SigningKeys, expected: TokenAudience): TokenVerifier {
  // The time argument is left out so that the clock is read at each check, not once when the
  // verifier is made.
  return (authorization) => checkAccessToken(keys, expected, authorization);
}
