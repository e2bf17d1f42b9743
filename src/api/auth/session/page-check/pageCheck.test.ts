/*
 * Tests the phone's page check against a fake fetch that answers the logout page and the
 * provider's host separately. Each case compares the verdict and also the list of addresses asked,
 * because the host may be asked only after the page read failed for a reason other than the time
 * bound.
 */
import { checkPageAsync } from './index';
import { PAGE_CHECK_TIMEOUT_MS } from './shared';

const HOST = 'https://login.zelvana.test';
const LOGOUT = `${HOST}/zelvana.test/B2C_1A_SIGNIN/oauth2/v2.0/logout?post_logout_redirect_uri=zelvana`;

type Answer = number | 'network-error' | 'never';

const realFetch = globalThis.fetch;
let asked: string[];

// The phone's answers to a read of the logout page and to one of the provider's host alone.
function phoneAnswers(page: Answer, host: Answer = 'network-error'): void {
  globalThis.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    asked.push(String(url));
    expect(init?.credentials).toBe('omit');
    const answer = String(url) === LOGOUT ? page : host;
    // This promise ignores the abort signal, so only the check's own time bound can end the wait.
    if (answer === 'never') return new Promise<Response>(() => undefined);
    if (answer === 'network-error') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({ status: answer } as Response);
  }) as typeof fetch;
}

beforeEach(() => {
  asked = [];
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('checking the logout page on a phone', () => {
  // In the 500 row the host would answer 200, yet it is not asked: a status from the page settles
  // the matter. In the 404 row the host's status is not looked at, since an answer of any kind
  // shows that the provider is there.
  it.each([
    ['the page', 200, 'network-error', 'reachable', [LOGOUT]],
    ['its redirect into the app, unfollowed', 302, 'network-error', 'reachable', [LOGOUT]],
    ['a failure of the provider', 500, 200, 'failing', [LOGOUT]],
    // The read followed the redirect into the app's scheme and failed; the host is there.
    ['a redirect the phone cannot follow', 'network-error', 404, 'reachable', [LOGOUT, `${HOST}/`]],
    [
      'no answer from the provider at all',
      'network-error',
      'network-error',
      'offline',
      [LOGOUT, `${HOST}/`],
    ],
  ] as const)('%s: %s / %s -> %s', async (_case, page, host, reach, urls) => {
    phoneAnswers(page, host);
    await expect(checkPageAsync(LOGOUT)).resolves.toBe(reach);
    expect(asked).toEqual(urls);
  });

  it('counts a provider that does not answer in time as failing', async () => {
    // The fake clock must be in place before the check starts its timer; otherwise the test would
    // wait the real ten seconds.
    jest.useFakeTimers();
    phoneAnswers('never');
    // Not awaited yet, because the check can only finish once the clock is moved on below.
    const reach = checkPageAsync(LOGOUT);
    await jest.advanceTimersByTimeAsync(PAGE_CHECK_TIMEOUT_MS + 1);
    await expect(reach).resolves.toBe('failing');
    // A timeout ends the check at once, without a second wait on the host.
    expect(asked).toEqual([LOGOUT]);
  });
});
