import * as Crypto from 'expo-crypto';

// The unreserved characters a PKCE verifier may hold.
export const VERIFIER_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

export const CODE_VERIFIER_LENGTH = 128;

// Bytes at or above the largest multiple of 66 below 256 are drawn again: folding them in with
// a remainder would make the first 58 characters likelier than the rest.
const UNBIASED_LIMIT = 256 - (256 % VERIFIER_ALPHABET.length);
// Random sources refuse more than 65536 bytes in one call.
const MAX_DRAW = 256;

export function generateRandomString(length: number): string {
  let text = '';
  const bytes = new Uint8Array(Math.min(Math.max(length, 0), MAX_DRAW));
  while (text.length < length) {
    Crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= UNBIASED_LIMIT) continue;
      text += VERIFIER_ALPHABET[byte % VERIFIER_ALPHABET.length];
      if (text.length === length) break;
    }
  }
  return text;
}

export function generateCodeVerifier(): string {
  return generateRandomString(CODE_VERIFIER_LENGTH);
}

export function generateState(): string {
  return generateRandomString(16);
}

// S256: Base64url of the SHA-256 digest, without padding.
export async function generateCodeChallenge(verifier: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  return digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
