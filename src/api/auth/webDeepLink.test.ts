/*
 * Runs the deep-link handler directly, with a minimal runtime and no rendered provider. Before
 * each test the kept path is removed and an unexpired token time is stored, so the address, the
 * kept path and the user decide the outcome. Fake timers then carry the test past the replay
 * delay.
 */
import type { AuthUser } from '@/api/pipeline';
import {
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_DEEP_LINK_REDIRECT,
  storageHelper,
  storageHelperSecure,
} from '@/core/storage';

import type { AuthRuntime } from './runtime';
import { DEEP_LINK_REPLAY_DELAY_MS, handleDeepLinkRedirectAsync } from './webDeepLink';

const SITE = 'https://example.test/account';
const USER = { name: 'Demo' } as unknown as AuthUser;

/**
 * The flags live as long as the runtime, so calls that share one runtime behave like successive
 * runs within one page load.
 */
function runtimeWith(navigate: jest.Mock): AuthRuntime {
  return {
    router: () => ({ navigate, canDismiss: () => false, dismissAll: () => undefined }),
    flags: { signInUnderWay: false, deepLinkCaptured: false },
  } as unknown as AuthRuntime;
}

beforeEach(async () => {
  // The fake clock is installed first, so the stored expiry, one hour ahead, is counted on the
  // clock the handler reads.
  jest.useFakeTimers();
  await storageHelper().removeItemAsync(KEY_DEEP_LINK_REDIRECT);
  await storageHelperSecure().setItemAsync(
    KEY_ACCESS_TOKEN_EXPIRE_TIME,
    String(Date.now() + 3_600_000),
  );
});

afterEach(() => jest.useRealTimers());

async function replayed(navigate: jest.Mock): Promise<string[]> {
  // Stops 10 ms after the delay. The async variant also lets promises run, which the replay needs
  // because it clears the stored path before it navigates.
  await jest.advanceTimersByTimeAsync(DEEP_LINK_REPLAY_DELAY_MS + 10);
  return navigate.mock.calls.map(([path]: [string]) => path);
}

describe('the web deep-link replay', () => {
  it.each([
    // Opened signed out, kept through the identity provider, replayed on the way back.
    ['a return from sign-in', '/manage/profile', `${SITE}/login?code=abc`, ['/manage/profile']],
    [
      'a return to the bare address',
      '/meal-kit-planner?x=1',
      `${SITE}/`,
      ['/meal-kit-planner?x=1'],
    ],
    // The page itself was opened with a restored session: nothing to replay later.
    ['a restored session on the page', '/manage/deliveries', `${SITE}/manage/deliveries`, []],
    [
      'the page with another query',
      '/manage/deliveries?promoCode=A',
      `${SITE}/manage/deliveries`,
      [],
    ],
  ])('after %s', async (_, kept, here, expected) => {
    await storageHelper().setItemAsync(KEY_DEEP_LINK_REDIRECT, kept);
    const navigate = jest.fn();
    await handleDeepLinkRedirectAsync(runtimeWith(navigate), here, USER);
    expect(await replayed(navigate)).toEqual(expected);
    expect(await storageHelper().getItemAsync(KEY_DEEP_LINK_REDIRECT)).toBeNull();
  });

  it('keeps a page opened while the session restores and does not throw the customer back', async () => {
    const navigate = jest.fn();
    const runtime = runtimeWith(navigate);
    const opened = `${SITE}/manage/deliveries`;
    // Without a user the handler stops after keeping the path, so no replay is scheduled yet.
    await handleDeepLinkRedirectAsync(runtime, opened, undefined);
    expect(await storageHelper().getItemAsync(KEY_DEEP_LINK_REDIRECT)).toBe('/manage/deliveries');

    // The session is back while the page shows; the customer moves on, the token is refreshed.
    await handleDeepLinkRedirectAsync(runtime, opened, USER);
    expect(await replayed(navigate)).toEqual([]);
    // A copy of the user stands for a token refresh. The page was already captured in this
    // runtime, so it is not stored a second time and there is nothing to replay.
    await handleDeepLinkRedirectAsync(runtime, opened, { ...USER });
    expect(await replayed(navigate)).toEqual([]);
  });
});
