/*
 * Checks the rule that decides whether a visit goes to sign-in before the app loads. Each row
 * gives an address, the tab's stored values and the answer; only the bare sign-in address with
 * neither token present gives true.
 */
import { KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN } from '@/core/storage';

import { leavesForSignIn, type PageAddress } from './leavesForSignIn';

/**
 * Answers null for a missing key, as Web Storage does; the rule compares with null, so undefined
 * would read as a stored token.
 */
function store(values: Record<string, string>): Pick<Storage, 'getItem'> {
  return { getItem: (key) => values[key] ?? null };
}

const address = (pathname: string, search = '', hash = ''): PageAddress => ({
  pathname,
  search,
  hash,
});

describe('leavesForSignIn', () => {
  it.each([
    ['the sign-in address', address('/account/login'), {}, true],
    ['the sign-in address with a slash', address('/account/login/'), {}, true],
    ['a returning sign-in', address('/account/login', '?code=abc'), {}, false],
    ['a password reset answer', address('/account/login', '', '#error=AADB2C90118'), {}, false],
    ['the landing page', address('/account/'), {}, false],
    ['another route', address('/account/manage/deliveries'), {}, false],
    ['a look-alike path', address('/account/login-help'), {}, false],
    ['a tab with an access token', address('/account/login'), { [KEY_ACCESS_TOKEN]: 't' }, false],
    ['a tab with a refresh token', address('/account/login'), { [KEY_REFRESH_TOKEN]: 'r' }, false],
  ])('%s: %s', (_name, page, values, leaves) => {
    expect(leavesForSignIn(page, store(values))).toBe(leaves);
  });

  it('lets the app decide where the tab storage cannot be read', () => {
    // `startFirstPage` passes undefined when reading `sessionStorage` throws.
    expect(leavesForSignIn(address('/account/login'), undefined)).toBe(false);
  });
});
