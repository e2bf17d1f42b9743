// Unsigned JWTs with the claims a test needs: the app decodes tokens, it never checks them.
function segment(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function fakeAccessToken(claims: Record<string, unknown>): string {
  return `${segment({ alg: 'RS256', typ: 'JWT' })}.${segment(claims)}.c2lnbmF0dXJl`;
}

export const DEMO_CLAIMS = {
  CustomerNumber: '100200300',
  'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/emailaddress': 'aroha.demo@sandbox.local',
};
