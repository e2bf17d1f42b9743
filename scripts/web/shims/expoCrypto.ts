// The two calls of expo-crypto the PKCE helpers make, on the browser's Web Crypto: the web
// first page cannot carry the module itself, which needs the app's runtime.
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { BASE64: 'base64' } as const;

export function getRandomValues<T extends Uint8Array>(bytes: T): T {
  return globalThis.crypto.getRandomValues(bytes);
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  _options: { encoding: string },
): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest(algorithm, new TextEncoder().encode(data));
  let binary = '';
  for (const byte of new Uint8Array(digest)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
