import { generateKeyPairSync, randomBytes, type JsonWebKey, type KeyObject } from 'node:crypto';

export interface SigningKeys {
  kid: string;
  // Handed to the provider in its key set.
  privateJwk: JsonWebKey;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

// A fresh key pair for each run: tokens of an earlier run are refused, as after a key rollover.
export function createSigningKeys(): SigningKeys {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomBytes(8).toString('hex');
  return {
    kid,
    privateJwk: { ...privateKey.export({ format: 'jwk' }), kid, use: 'sig', alg: 'RS256' },
    privateKey,
    publicKey,
  };
}
