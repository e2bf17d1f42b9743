/*
 * Tests the PKCE helpers on three points: a known verifier and challenge pair, the shape of what
 * they return, and an even spread of characters in the random text. The spread is checked twice,
 * once by counting a large sample and once by feeding chosen bytes through the mocked random
 * source, which shows the redraw itself.
 */
import {
  CODE_VERIFIER_LENGTH,
  generateCodeChallenge,
  generateCodeVerifier,
  generateRandomString,
  VERIFIER_ALPHABET,
} from './pkce';

describe('PKCE', () => {
  it('gives the RFC 7636 appendix B challenge for its verifier', async () => {
    await expect(
      generateCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk'),
    ).resolves.toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  // A SHA-256 digest is 32 bytes, which Base64 writes as 44 characters ending in one "="; without
  // the padding 43 remain.
  it('writes challenges in 43 Base64url characters', async () => {
    for (let i = 0; i < 20; i += 1) {
      const challenge = await generateCodeChallenge(generateCodeVerifier());
      expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    }
  });

  it('makes 128-character verifiers from the 66 allowed characters', () => {
    const verifier = generateCodeVerifier();
    expect(verifier).toHaveLength(CODE_VERIFIER_LENGTH);
    expect(verifier).toMatch(/^[A-Za-z0-9._~-]+$/);
    expect(generateRandomString(0)).toBe('');
  });

  it('draws every character equally often, the last ones included', () => {
    // A remainder of 256 random values would give the first 58 characters 4 chances in 256 and
    // the last 8 only 3: about 16 % fewer of "4".."~" than the others.
    const counts = new Map<string, number>();
    // Each character is expected about 3000 times, so the last 8 together come to about 24000 and
    // chance moves the ratio by well under the 5 % allowed.
    const sample = generateRandomString(66 * 3000);
    for (const char of sample) counts.set(char, (counts.get(char) ?? 0) + 1);
    const head = [...VERIFIER_ALPHABET.slice(0, 58)].reduce((n, c) => n + (counts.get(c) ?? 0), 0);
    const tail = [...VERIFIER_ALPHABET.slice(58)].reduce((n, c) => n + (counts.get(c) ?? 0), 0);
    const ratio = tail / 8 / (head / 58);
    expect(ratio).toBeGreaterThan(0.95);
    expect(ratio).toBeLessThan(1.05);
  });

  it('draws again for bytes that would bias the alphabet', () => {
    const draw = jest.requireMock<{ getRandomValues: jest.Mock }>('expo-crypto').getRandomValues;
    // The mock is shared by the whole file, so calls from earlier tests would otherwise count
    // towards the two expected below.
    draw.mockClear();
    draw
      .mockImplementationOnce((bytes: Uint8Array) => bytes.fill(255))
      .mockImplementationOnce((bytes: Uint8Array) => bytes.fill(197));
    // 197 is the last byte that maps without bias: 197 % 66 = 65, the "~".
    expect(generateRandomString(3)).toBe('~~~');
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
