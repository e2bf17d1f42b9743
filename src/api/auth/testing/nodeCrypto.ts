import { createHash, getRandomValues } from 'node:crypto';

// expo-crypto's native side is absent under Jest; this stands in with Node's implementation.
export const nodeExpoCrypto = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
  getRandomValues: <T extends Uint8Array>(bytes: T): T => getRandomValues(bytes),
  digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
    createHash('sha256')
      .update(data, 'utf8')
      .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
};
