import { handleFetchResponse, toBase64String, toSha256String } from './index';

// The platform's digest, done by Node for the test.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: jest.fn(async (algorithm: string, data: string) => {
    // Any other algorithm rejects the promise, so a change of digest fails here by name.
    if (algorithm !== 'SHA-256') throw new Error(`unexpected ${algorithm}`);
    const { createHash } = jest.requireActual('crypto');
    // Upper case on purpose: the lower-case digits expected below then depend on the helper's own
    // `toLowerCase`.
    return createHash('sha256').update(data, 'utf8').digest('hex').toUpperCase();
  }),
}));

describe('toBase64String', () => {
  // "é" is the single byte 0xE9 here, hence "6Q=="; its two UTF-8 bytes would give "w6k=".
  it.each([
    ['hello', 'aGVsbG8='],
    ['user:pass', 'dXNlcjpwYXNz'],
    ['é', '6Q=='],
  ])('%s', (text, encoded) => {
    expect(toBase64String(text)).toBe(encoded);
  });

  it.each([undefined, null, ''])('refuses %j', (text) => {
    expect(() => toBase64String(text)).toThrow('Input string cannot be null or undefined');
  });

  // "Ā" is U+0100, one past the largest value a byte holds. The text after the prefix is the
  // platform's, so the pattern only asks that there be some.
  it('reports what the encoder refused', () => {
    expect(() => toBase64String('Ā')).toThrow(/^Failed to encode to Base64: .+/);
  });

  // The encoder is looked up at each call, so deleting `btoa` after the import still takes effect.
  it('says so when no encoder exists', () => {
    const btoa = globalThis.btoa;
    // @ts-expect-error removed for this test
    delete globalThis.btoa;
    try {
      expect(() => toBase64String('x')).toThrow(
        'Failed to encode to Base64: No suitable environment found for encoding Base64',
      );
    } finally {
      // Later tests in this file need the encoder back even when the assertion fails.
      globalThis.btoa = btoa;
    }
  });

  // An error with an empty message takes the fallback wording, since there is nothing to put after
  // the colon.
  it('names an unknown failure', () => {
    const spy = jest.spyOn(globalThis, 'btoa').mockImplementation(() => {
      throw new Error('');
    });
    expect(() => toBase64String('x')).toThrow('Failed to encode to Base64 due to an unknown error');
    spy.mockRestore();
  });
});

describe('toSha256String', () => {
  it('gives 64 lower-case hex digits of the UTF-8 bytes, the text unchanged', async () => {
    await expect(toSha256String('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // Blanks and capitals must change the digest: a caller that wants them ignored has to
    // normalise the text first.
    const padded = await toSha256String(' A@b.com ');
    expect(padded).toMatch(/^[0-9a-f]{64}$/);
    expect(padded).not.toBe(await toSha256String('a@b.com'));
  });

  it.each([undefined, ''])('gives nothing for %j', async (text) => {
    await expect(toSha256String(text)).resolves.toBeUndefined();
  });
});

describe('handleFetchResponse', () => {
  it('passes a 200 through as the same response', async () => {
    const response = new Response('{"a":1}', { status: 200 });
    await expect(handleFetchResponse(response)).resolves.toBe(response);
  });

  it('gives a 204 an empty body, keeping status, headers, type and URL', async () => {
    const original = new Response(null, {
      status: 204,
      statusText: 'No Content',
      headers: { 'x-request': 'abc' },
    });
    // A constructed response has an empty URL behind a read-only getter, so an own property is
    // defined over it.
    Object.defineProperty(original, 'url', { value: 'https://api.test/plan' });
    const handled = await handleFetchResponse(original);
    expect(handled).not.toBe(original);
    expect(handled.status).toBe(204);
    expect(handled.statusText).toBe('No Content');
    expect(handled.headers.get('x-request')).toBe('abc');
    expect(handled.url).toBe('https://api.test/plan');
    expect(handled.type).toBe(original.type);
    await expect(handled.text()).resolves.toBe('');
  });
});
