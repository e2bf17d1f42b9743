import { createHash, getRandomValues, randomUUID, webcrypto } from 'node:crypto';

import { drivable } from './drivable';

type ExpoCrypto = typeof import('expo-crypto');
type Bytes = Parameters<ExpoCrypto['getRandomValues']>[0];

// expo-crypto's native side is absent under Jest (its stand-in answers `undefined` and zeros):
// Node does the work instead. Digests come in lower-case hex, or in Base64 when asked.
const actual = jest.requireActual<ExpoCrypto>('expo-crypto');

const NODE_ALGORITHMS: Record<string, string> = {
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-384': 'sha384',
  'SHA-512': 'sha512',
  MD5: 'md5',
};

function nodeAlgorithm(algorithm: string): string {
  const name = NODE_ALGORITHMS[algorithm];
  if (!name) throw new Error(`The crypto double has no ${algorithm}`);
  return name;
}

export const expoCrypto = {
  ...actual,
  // Handed to the code under test as it is (not copied), so spies on it are seen.
  __esModule: true,
  randomUUID: drivable((): string => randomUUID()),
  getRandomValues: drivable(<T extends Bytes>(bytes: T): T => getRandomValues(bytes)),
  getRandomBytes: drivable((count: number): Uint8Array => getRandomValues(new Uint8Array(count))),
  getRandomBytesAsync: drivable(async (count: number): Promise<Uint8Array> =>
    getRandomValues(new Uint8Array(count)),
  ),
  digestStringAsync: drivable(
    async (algorithm: string, data: string, options?: { encoding?: string }): Promise<string> =>
      createHash(nodeAlgorithm(algorithm))
        .update(data, 'utf8')
        .digest(options?.encoding === actual.CryptoEncoding.BASE64 ? 'base64' : 'hex'),
  ),
  digest: drivable((algorithm: string, data: BufferSource): Promise<ArrayBuffer> =>
    webcrypto.subtle.digest(algorithm, data),
  ),
};
