import { DEMO_CUSTOMER_NUMBER } from './state';

export type TokenCheck = { customerNumber: string } | { error: 'expired' | 'invalid' };

export type TokenVerifier = (authorization: string | undefined) => TokenCheck | Promise<TokenCheck>;

export const DEMO_TOKEN = 'sandbox-demo-token';

// Stands until the identity provider installs real signature and expiry checks.
export const demoTokenVerifier: TokenVerifier = (authorization) =>
  authorization === `Bearer ${DEMO_TOKEN}`
    ? { customerNumber: DEMO_CUSTOMER_NUMBER }
    : { error: 'invalid' };

let verifier: TokenVerifier = demoTokenVerifier;

export function setTokenVerifier(next: TokenVerifier): void {
  verifier = next;
}

export async function verifyToken(authorization: string | undefined): Promise<TokenCheck> {
  return verifier(authorization);
}

export const TOKEN_ERROR_MESSAGES: Record<'expired' | 'invalid', string> = {
  expired: 'The access token has expired',
  invalid: 'The access token is missing or not valid',
};
