import type { Page } from 'playwright-core';

import { loadDemoAccount } from '../../sandbox/identity/demoCustomer';
import { SIGN_IN_POLICY, TENANT_DOMAIN } from '../../sandbox/identity/tenant';
import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname } from '../journey';
import { setWidth, trackRequests } from './page';

// A visitor without a session is sent to the identity provider at once (outside the shop, which
// guests may browse); sign in there as the demo customer and come back to the page first opened,
// or the deliveries list.
export async function signInAsDemoCustomer(
  page: Page,
  urls: SandboxUrls,
  { from = '/', landsOn = '/manage/deliveries' }: { from?: string; landsOn?: string } = {},
): Promise<void> {
  trackRequests(page);
  // The shop lets a guest stay: sign in from the app's start, then open the shop's page.
  const shop = from === '/shop' || from.startsWith('/shop/') || from.startsWith('/shop?');
  await page.goto(appPath(shop ? '/' : from));
  await signInAtIdentityProvider(page, urls);
  if (shop) {
    await expectPathname(page, '/manage/deliveries');
    await page.goto(appPath(from));
  }
  await expectPathname(page, landsOn);
}

/** On the identity provider's page the app has sent the visitor to: signs in as the demo customer. */
export async function signInAtIdentityProvider(page: Page, urls: SandboxUrls): Promise<void> {
  const account = loadDemoAccount();
  await page.waitForURL((url) => url.origin === urls.idp);
  await page.getByTestId('idp-email').fill(account.email);
  await page.getByTestId('idp-password').fill(account.password);
  await page.getByTestId('idp-sign-in').click();
  await page.waitForURL((url) => url.origin === urls.web);
}

/** Signs in with the window a customer has at that width. */
export async function signInAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls);
}

const LOGOUT_PAGE = `/${TENANT_DOMAIN}/${SIGN_IN_POLICY}/oauth2/v2.0/logout`;

/** Makes the identity provider's logout page answer 500, every time, until `mendLogoutPage`. */
export async function failLogoutPage(urls: SandboxUrls): Promise<void> {
  const response = await fetch(`${urls.idp}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: LOGOUT_PAGE, mode: '500', times: -1 }),
  });
  if (response.status >= 300) throw new Error(`The logout fault was refused (${response.status})`);
}

export async function mendLogoutPage(urls: SandboxUrls): Promise<void> {
  await fetch(`${urls.idp}/__sandbox/fail`, { method: 'DELETE' });
}

/**
 * The sign-out finished at the identity provider: the next visit to a page of the customer's is
 * sent to sign in, and the provider asks for the password instead of signing them in at once.
 */
export async function expectPasswordAsked(page: Page, urls: SandboxUrls): Promise<void> {
  await page.goto(appPath('/manage/profile'));
  await page.waitForURL((url) => url.origin === urls.idp);
  await page.getByTestId('idp-password').waitFor({ state: 'visible' });
}
