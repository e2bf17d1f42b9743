import { fakeAccessToken } from '@/api/auth/testing/tokens';
import type { StorefrontTokenResponse } from '@/api/model';
import { STOREFRONT_GQL_TOKEN_KEY, type StorageHelper } from '@/core/storage';

import { warmStorefrontToken } from './appStorefrontTokens';
import { createStorefrontTokenSource } from './storefrontToken';

const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const seconds = (ms: number): number => ms / 1000;

function memoryStorage(initial?: string): StorageHelper & { value(): string | null } {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(STOREFRONT_GQL_TOKEN_KEY, initial);
  return {
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => void items.set(key, value),
    removeItemAsync: async (key) => void items.delete(key),
    value: () => items.get(STOREFRONT_GQL_TOKEN_KEY) ?? null,
  };
}

// The account API hands out these in turn.
function tokenService(...tokens: string[]) {
  const queue = [...tokens];
  return jest.fn(
    async (): Promise<StorefrontTokenResponse | null> =>
      ({ token: queue.shift() }) as StorefrontTokenResponse,
  );
}

function source(stored: string | undefined, requestToken = tokenService('fresh-1', 'fresh-2')) {
  const storage = memoryStorage(stored);
  const tokens = createStorefrontTokenSource({ storage, requestToken, now: () => NOW });
  return { storage, requestToken, tokens };
}

const expiringIn = (ms: number) => fakeAccessToken({ eat: seconds(NOW + ms) });
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const CLAIMS = part({ eat: seconds(NOW + 3600000) });

describe('getStorefrontToken', () => {
  it.each([
    ['more than 120 s ahead of eat', 'kept', expiringIn(121000)],
    ['exactly 120 s ahead (the test is "less than")', 'kept', expiringIn(120000)],
    ['within 120 s of eat', 'replaced', expiringIn(119000)],
    ['past eat', 'replaced', expiringIn(-60000)],
    ['without an eat claim', 'kept', fakeAccessToken({ iss: 'account api' })],
    ['that cannot be decoded', 'replaced', 'not-a-jwt'],
    ['whose eat is not a number', 'replaced', fakeAccessToken({ eat: 'tomorrow' })],
    ['whose claims are a list', 'replaced', `${part({ alg: 'RS256' })}.${part([1])}.c2ln`],
    ['whose header is not JSON', 'replaced', `bm90IGpzb24.${CLAIMS}.c2ln`],
    ['wrapped in markup', 'replaced', `<b>${part({ alg: 'RS256' })}.${CLAIMS}.c2ln</b>`],
  ])('a stored token %s is %s', async (_case, outcome, stored) => {
    const fresh = expiringIn(3600000);
    const { tokens, requestToken, storage } = source(stored, tokenService(fresh));
    const sent = await tokens.getStorefrontToken();
    if (outcome === 'kept') {
      expect(sent).toBe(stored);
      expect(requestToken).not.toHaveBeenCalled();
    } else {
      expect(sent).toBe(fresh);
      expect(requestToken).toHaveBeenCalledTimes(1);
      expect(storage.value()).toBe(fresh);
    }
  });

  it('fetches and stores a token when none is stored, and uses it from then on', async () => {
    const fresh = expiringIn(3600000);
    const { tokens, requestToken, storage } = source('', tokenService(fresh));
    await expect(tokens.getStorefrontToken()).resolves.toBe(fresh);
    await expect(tokens.getStorefrontToken()).resolves.toBe(fresh);
    expect(requestToken).toHaveBeenCalledTimes(1);
    expect(storage.value()).toBe(fresh);
  });

  it('replaces a freshly fetched token that is itself nearly spent, once', async () => {
    const spent = expiringIn(60000);
    const next = expiringIn(90000);
    const { tokens, requestToken } = source(undefined, tokenService(spent, next));
    // The second token is sent as it comes, without a third request.
    await expect(tokens.getStorefrontToken()).resolves.toBe(next);
    expect(requestToken).toHaveBeenCalledTimes(2);
  });

  it('serves reads that start together from one token request', async () => {
    const fresh = expiringIn(3600000);
    const { tokens, requestToken } = source(undefined, tokenService(fresh, 'unused'));
    const sent = await Promise.all([tokens.getStorefrontToken(), tokens.getStorefrontToken()]);
    expect(sent).toEqual([fresh, fresh]);
    expect(requestToken).toHaveBeenCalledTimes(1);
  });

  it('fails while the token request fails, stores nothing and tries again on the next read', async () => {
    const fresh = expiringIn(3600000);
    const requestToken = jest
      .fn<Promise<StorefrontTokenResponse | null>, []>()
      .mockRejectedValueOnce(new Error('An unexpected server error occurred.'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ token: fresh } as StorefrontTokenResponse);
    const { tokens, storage } = source(undefined, requestToken);
    await expect(tokens.getStorefrontToken()).rejects.toThrow('An unexpected server error');
    await expect(tokens.getStorefrontToken()).rejects.toThrow('holds no token');
    expect(storage.value()).toBeNull();
    await expect(tokens.getStorefrontToken()).resolves.toBe(fresh);
  });
});

describe('renewRefusedToken', () => {
  it('drops the refused token and fetches another, even while its eat lies ahead', async () => {
    const refused = expiringIn(3600000);
    const fresh = expiringIn(7200000);
    const { tokens, requestToken, storage } = source(refused, tokenService(fresh));
    await expect(tokens.renewRefusedToken(refused)).resolves.toBe(fresh);
    expect(requestToken).toHaveBeenCalledTimes(1);
    expect(storage.value()).toBe(fresh);
  });

  it('takes the token another read already stored in its place', async () => {
    const newer = expiringIn(3600000);
    const { tokens, requestToken } = source(newer);
    await expect(tokens.renewRefusedToken('the refused one')).resolves.toBe(newer);
    expect(requestToken).not.toHaveBeenCalled();
  });
});

// The phones' store answers after it is asked, with what it held when asked: a read that asked
// before another read's fresh token was stored is answered with the spent one.
function lateStore(initial: string) {
  const items = new Map([[STOREFRONT_GQL_TOKEN_KEY, initial]]);
  const answers: (() => void)[] = [];
  const storage: StorageHelper = {
    getItemAsync: (key) => {
      const held = items.get(key) ?? null;
      return new Promise((resolve) => answers.push(() => resolve(held)));
    },
    setItemAsync: async (key, value) => void items.set(key, value),
    removeItemAsync: async (key) => void items.delete(key),
  };
  return {
    storage,
    answerNext: () => answers.shift()?.(),
    value: () => items.get(STOREFRONT_GQL_TOKEN_KEY),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a store that answers late', () => {
  it.each([
    [
      'a spent token',
      (tokens: ReturnType<typeof createStorefrontTokenSource>) => tokens.getStorefrontToken(),
    ],
    [
      'a refused one',
      (tokens: ReturnType<typeof createStorefrontTokenSource>) =>
        tokens.renewRefusedToken(expiringIn(-60000)),
    ],
  ])(
    'makes one token request when a second read asked it for %s before the first stored the new one',
    async (_case, second) => {
      const spent = expiringIn(-60000);
      const fresh = expiringIn(3600000);
      const store = lateStore(spent);
      let answerToken: (answer: StorefrontTokenResponse) => void = () => undefined;
      // The first request answers when the test says; any further one at once.
      const requestToken = jest
        .fn<Promise<StorefrontTokenResponse | null>, []>()
        .mockImplementationOnce(() => new Promise((resolve) => (answerToken = resolve)))
        .mockResolvedValue({ token: expiringIn(7200000) } as StorefrontTokenResponse);
      const tokens = createStorefrontTokenSource({
        storage: store.storage,
        requestToken,
        now: () => NOW,
      });
      const first = tokens.getStorefrontToken();
      store.answerNext();
      await settle();
      expect(requestToken).toHaveBeenCalledTimes(1);
      // The second read asks the store while the first one's token request is out.
      const later = second(tokens);
      answerToken({ token: fresh } as StorefrontTokenResponse);
      await expect(first).resolves.toBe(fresh);
      store.answerNext();
      await expect(later).resolves.toBe(fresh);
      expect(requestToken).toHaveBeenCalledTimes(1);
      expect(store.value()).toBe(fresh);
    },
  );
});

describe('warmStorefrontToken', () => {
  it('asks for the token before any read, and the reads take it without asking again', async () => {
    const fresh = expiringIn(3600000);
    let answerToken: (answer: StorefrontTokenResponse) => void = () => undefined;
    const requestToken = jest
      .fn<Promise<StorefrontTokenResponse | null>, []>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerToken = resolve)))
      .mockResolvedValue({ token: 'a second token' } as StorefrontTokenResponse);
    const { tokens } = source(undefined, requestToken);
    warmStorefrontToken(tokens);
    await settle();
    expect(requestToken).toHaveBeenCalledTimes(1);
    // A read that starts while the request is out, and one after the token is stored.
    const during = tokens.getStorefrontToken();
    answerToken({ token: fresh } as StorefrontTokenResponse);
    await expect(during).resolves.toBe(fresh);
    await expect(tokens.getStorefrontToken()).resolves.toBe(fresh);
    expect(requestToken).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed request to the first read, which asks again', async () => {
    const fresh = expiringIn(3600000);
    const requestToken = jest
      .fn<Promise<StorefrontTokenResponse | null>, []>()
      .mockRejectedValueOnce(new Error('An unexpected server error occurred.'))
      .mockResolvedValueOnce({ token: fresh } as StorefrontTokenResponse);
    const { tokens } = source(undefined, requestToken);
    warmStorefrontToken(tokens);
    await settle();
    await expect(tokens.getStorefrontToken()).resolves.toBe(fresh);
    expect(requestToken).toHaveBeenCalledTimes(2);
  });
});
