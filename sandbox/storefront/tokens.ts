import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Storefront tokens: JSON Web Tokens (HS256) that the account API stand-in issues and this
// storefront checks. The expiry is the "eat" claim (seconds since the epoch), as the app reads it.

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;

export type TokenVerdict = 'valid' | 'missing' | 'expired' | 'foreign';

export interface MintedToken {
  token: string;
  // The same moment as the "eat" claim, as an ISO text.
  expiresAt: string;
}

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

function readJson(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object'
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export class StorefrontTokens {
  // A fresh key for every start: a token from another sandbox run is foreign.
  private readonly secret = randomBytes(32);

  constructor(
    // The account API that issues them and the storefront they are for.
    readonly issuer: string,
    readonly audience: string,
  ) {}

  private sign(content: string): Buffer {
    return createHmac('sha256', this.secret).update(content).digest();
  }

  mint(lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS, now = Date.now()): MintedToken {
    const iat = Math.floor(now / 1000);
    const eat = iat + lifetimeSeconds;
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(JSON.stringify({ iss: this.issuer, aud: this.audience, iat, eat }));
    const content = `${header}.${payload}`;
    return {
      token: `${content}.${base64url(this.sign(content))}`,
      expiresAt: new Date(eat * 1000).toISOString(),
    };
  }

  check(authorization: string | undefined, now = Date.now()): TokenVerdict {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    if (!match) return 'missing';
    const parts = match[1].split('.');
    if (parts.length !== 3) return 'foreign';
    const [header, payload, signature] = parts;
    const expected = this.sign(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'foreign';
    if (readJson(header)?.alg !== 'HS256') return 'foreign';
    const claims = readJson(payload);
    if (!claims || claims.iss !== this.issuer || claims.aud !== this.audience) return 'foreign';
    if (typeof claims.eat !== 'number') return 'foreign';
    return claims.eat * 1000 > now ? 'valid' : 'expired';
  }
}
