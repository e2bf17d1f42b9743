import type { Page, Response } from 'playwright-core';

import { loadDemoAccount } from '../../sandbox/identity/demoCustomer';
import { appPath, expectPathname, type Journey } from '../journey';

const TOKEN_PATH = '/sandbox.local/oauth2/v2.0/token';
const LOGOUT_PATH = '/sandbox.local/B2C_1A_SIGNIN/oauth2/v2.0/logout';
const WAIT_MS = 30000;

interface ApiAnswer {
  path: string;
  status: number;
}

async function waitUntil(what: string, condition: () => boolean): Promise<void> {
  const until = Date.now() + WAIT_MS;
  while (!condition()) {
    if (Date.now() > until) throw new Error(`Gave up waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function mintExpiredToken(idp: string): Promise<string> {
  const response = await fetch(`${idp}/__sandbox/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ expiresInSeconds: -60 }),
  });
  if (response.status !== 200) throw new Error(`The token mint answered ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}

function watch(page: Page, urls: { api: string; idp: string }) {
  const visits: string[] = [];
  const api: ApiAnswer[] = [];
  const refreshes: number[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visits.push(frame.url());
  });
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    const request = response.request();
    if (response.url().startsWith(urls.api) && request.method() !== 'OPTIONS') {
      api.push({ path: url.pathname, status: response.status() });
    }
    const isRefresh = request.postData()?.includes('grant_type=refresh_token') ?? false;
    if (response.url().startsWith(`${urls.idp}${TOKEN_PATH}`) && isRefresh) {
      refreshes.push(response.status());
    }
  });
  return { visits, api, refreshes };
}

export const journey: Journey = {
  name: 'the demo customer signs in, stays signed in, has the token refreshed and signs out',
  // The expired token's first call is refused on purpose, and the browser logs the refusal.
  expectedConsoleErrors: [/status of 401 \(Unauthorized\)/],
  async run({ page, urls }) {
    const account = loadDemoAccount();
    const seen = watch(page, urls);

    // A visitor without a session is sent to the identity provider's page at once.
    await page.goto(appPath('/'));
    await page.waitForURL((url) => url.origin === urls.idp);
    await page.getByTestId('idp-email').fill(account.email);
    await page.getByTestId('idp-password').fill(account.password);
    await page.getByTestId('idp-sign-in').click();
    await page.waitForURL((url) => url.origin === urls.web);
    await expectPathname(page, '/manage/deliveries');

    // A reload keeps the session without a trip to the identity provider.
    const before = seen.visits.length;
    await page.reload();
    await expectPathname(page, '/manage/deliveries');
    await page.waitForLoadState('networkidle');
    const away = seen.visits.slice(before).filter((url) => url.startsWith(urls.idp));
    if (away.length > 0) throw new Error(`The reload went to the identity provider: ${away[0]}`);

    // An access token that has run out while its stored expiry still lies ahead: the first API
    // call meets 401, the token is refreshed once and the call is made again.
    const expired = await mintExpiredToken(urls.idp);
    await page.evaluate((token) => sessionStorage.setItem('access_token', token), expired);
    seen.api.length = 0;
    await page.reload();
    await expectPathname(page, '/manage/deliveries');
    await waitUntil('an API call was refused and then answered', () => {
      const refused = seen.api.find((answer) => answer.status === 401);
      return (
        refused !== undefined &&
        seen.api.some((answer) => answer.path === refused.path && answer.status === 200)
      );
    });
    await page.waitForLoadState('networkidle');
    if (seen.refreshes.length !== 1 || seen.refreshes[0] !== 200) {
      throw new Error(`Expected one successful refresh, saw [${seen.refreshes.join(', ')}]`);
    }
    const stored = await page.evaluate(() => sessionStorage.getItem('access_token'));
    if (stored === expired) throw new Error('The refreshed token was not stored');

    // Signing out passes the identity provider's logout and comes back to the sign-in route.
    const signOutFrom = seen.visits.length;
    await page.goto(appPath('/manage/profile'));
    await page.getByText('Sign out', { exact: true }).click();
    await waitUntil('the browser was back at /login after the logout', () => {
      const after = seen.visits.slice(signOutFrom);
      const logout = after.findIndex((url) => new URL(url).pathname === LOGOUT_PATH);
      return (
        logout >= 0 &&
        after.slice(logout).some((url) => url.startsWith(`${urls.web}${appPath('/login')}`))
      );
    });
    // The provider's session has ended too: the next visit asks for the password again.
    await page.waitForURL((url) => url.origin === urls.idp);
    await page.getByTestId('idp-password').waitFor({ state: 'visible' });
  },
};
