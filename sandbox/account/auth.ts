/**
 * Passes the authorization value to one replaceable, module-wide verifier, which yields a customer
 * number or an error kind that keys the message table. Until setTokenVerifier is called, each
 * check answers 'invalid'.
 */
export type TokenCheck = { customerNumber: string } | { error: 'expired' | 'invalid' };

export type TokenVerifier = (authorization: string | undefined) => TokenCheck | Promise<TokenCheck>;

// Nothing passes until the identity provider installs its signature and expiry checks.
export const refuseAllTokens: TokenVerifier = () => ({ error: 'invalid' });

let verifier: TokenVerifier = refuseAllTokens;

export function setTokenVerifier(next: TokenVerifier): void {
  verifier = next;
}

/**
 * Being async, it also turns a verifier's synchronous throw into a rejected promise.
 */
export async function verifyToken(authorization: string | undefined): Promise<TokenCheck> {
  return verifier(authorization);
}

export const TOKEN_ERROR_MESSAGES: Record<'expired' | 'invalid', string> = {
  expired: 'The access token has expired',
  invalid: 'The access token is missing or not valid',
};
