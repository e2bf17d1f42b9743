import * as Crypto from 'expo-crypto';

type Encoder = (text: string) => string;

function findBase64Encoder(): Encoder {
  if (typeof globalThis.btoa === 'function') {
    return (text) => globalThis.btoa(text);
  }
  throw new Error('No suitable environment found for encoding Base64');
}

/**
 * Standard Base64 with padding, one byte per character: characters above U+00FF are refused by
 * the platform's encoder.
 */
export function toBase64String(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') {
    throw new Error('Input string cannot be null or undefined');
  }
  try {
    return findBase64Encoder()(text);
  } catch (error) {
    // Encoders throw DOMExceptions, which need not be instances of this realm's Error.
    const message = (error as { message?: unknown } | null)?.message;
    if (typeof message !== 'string' || message === '') {
      throw new Error('Failed to encode to Base64 due to an unknown error');
    }
    throw new Error(`Failed to encode to Base64: ${message}`);
  }
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hex digits; nothing for no text. */
export async function toSha256String(text: string | null | undefined): Promise<string | undefined> {
  if (!text) {
    return undefined;
  }
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}
