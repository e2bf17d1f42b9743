/*
 * Tests the web's page check, imported by its full file name so that the phone's variant is not
 * picked up instead. The fake fetch records how each read was made and answers by its mode, since
 * both reads go to the same address: first a shared (cors) read, then an opaque (no-cors) one if
 * the first fails without timing out. The cases cover every verdict, and the recorded modes show
 * whether the second read was needed.
 */
import { checkPageAsync } from './index.web';
import { PAGE_CHECK_TIMEOUT_MS } from './shared';

const LOGOUT =
  'https://login.zelvana.test/zelvana.test/B2C_1A_SIGNIN/oauth2/v2.0/logout?post_logout_redirect_uri=x';

// How the browser answers each kind of read: a status, or a failed fetch.
type Answer = number | 'network-error' | 'never';
interface Seen {
  mode?: RequestMode;
  credentials?: RequestCredentials;
  redirect?: RequestRedirect;
}

const realFetch = globalThis.fetch;
let seen: Seen[];

function browserAnswers(cors: Answer, opaque: Answer = 'network-error'): void {
  globalThis.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    expect(String(url)).toBe(LOGOUT);
    seen.push({ mode: init?.mode, credentials: init?.credentials, redirect: init?.redirect });
    // Both reads ask for the same URL, so the mode is the only thing that tells them apart.
    const answer = init?.mode === 'no-cors' ? opaque : cors;
    if (answer === 'never') return new Promise<Response>(() => undefined);
    if (answer === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve({ status: answer } as Response);
  }) as typeof fetch;
}

beforeEach(() => {
  seen = [];
});

afterEach(() => {
  globalThis.fetch = realFetch;
  // Undoes the spy on navigator.onLine; fetch was assigned by hand, so it is put back separately
  // above.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('checking the logout page on the web', () => {
  // Only a status of 500 or more counts as failing. An unfollowed redirect reports status 0 and a
  // refused request 400, and both are below that, so they give "reachable" after one read.
  it.each([
    ['a page the provider shares', 200, 'network-error', 'reachable', ['cors']],
    ['its redirect back to the app (opaque)', 0, 'network-error', 'reachable', ['cors']],
    ['a refusal of the request itself', 400, 'network-error', 'reachable', ['cors']],
    ['a failure of the provider', 500, 'network-error', 'failing', ['cors']],
    ['a provider that is down', 503, 'network-error', 'failing', ['cors']],
    ['an answer it does not share', 'network-error', 0, 'reachable', ['cors', 'no-cors']],
    ['no answer at all', 'network-error', 'network-error', 'offline', ['cors', 'no-cors']],
  ] as const)('%s: %s / %s -> %s', async (_case, cors, opaque, reach, modes) => {
    browserAnswers(cors, opaque);
    await expect(checkPageAsync(LOGOUT)).resolves.toBe(reach);
    expect(seen.map((read) => read.mode)).toEqual(modes);
    // Without the provider's cookie the check signs nobody out, and the redirect stays unfollowed.
    for (const read of seen)
      expect(read).toMatchObject({ credentials: 'omit', redirect: 'manual' });
  });

  it('asks nothing while the browser knows it is offline', async () => {
    // These answers would give "reachable", so "offline" can come only from the browser's own
    // flag, before any fetch.
    browserAnswers(200, 0);
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(checkPageAsync(LOGOUT)).resolves.toBe('offline');
    expect(seen).toEqual([]);
  });

  // The first row stalls in the shared read, and its opaque answer of 0 would mean "reachable" if
  // it were asked for. The second row fails the shared read at once and stalls in the opaque one,
  // which has a time bound of its own.
  it.each([
    ['the shared read', 'never', 0],
    ['the opaque read', 'network-error', 'never'],
  ] as const)(
    'counts a provider that does not answer %s in time as failing',
    async (_read, cors, opaque) => {
      jest.useFakeTimers();
      browserAnswers(cors, opaque);
      const reach = checkPageAsync(LOGOUT);
      // Twice the bound, 20000 ms, is more than either row needs, as each one meets a single
      // timeout.
      await jest.advanceTimersByTimeAsync(PAGE_CHECK_TIMEOUT_MS * 2);
      await expect(reach).resolves.toBe('failing');
    },
  );
});
