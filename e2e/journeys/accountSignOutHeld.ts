import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import { accountShot, expectAccountPage, openAccount } from '../steps/account';
import { byTestId, expectToast, untilSettled } from '../steps/page';
import { switchDemoBrand, type DemoBrand } from '../steps/sandbox';
import { expectPasswordAsked, failLogoutPage, mendLogoutPage } from '../steps/session';

const OFFLINE_MESSAGE =
  "Whoops! You're offline, so you're still signed in. Please check your connection and try again.";
const FAILED_MESSAGE = "Whoops! We couldn't sign you out just now. Please try again.";

const signOutButton = (page: Page) => byTestId(page, 'account-button-sign-out');

// Every page the tab loads from the identity provider, from now on.
function providerVisits(page: Page, urls: SandboxUrls): string[] {
  const visits: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin === urls.idp) {
      visits.push(frame.url());
    }
  });
  return visits;
}

/**
 * The sign-out did not go ahead: the app says so, the tab stays on the account page and, loaded
 * again, the page is still the customer's, with no visit to the identity provider.
 */
async function expectHeld(page: Page, urls: SandboxUrls, message: string, shot: string) {
  const visits = providerVisits(page, urls);
  await signOutButton(page).click();
  await expectToast(page, message);
  await untilSettled(byTestId(page, 'toast-message'), { opaque: true });
  await expectAccountPage(page);
  await accountShot(page, shot);
  return visits;
}

async function expectStillSignedIn(page: Page, visits: string[]): Promise<void> {
  await page.goto(appPath('/manage/profile'));
  await expectAccountPage(page);
  if (visits.length > 0) throw new Error(`The tab went to the identity provider: ${visits[0]}`);
}

// Pressed again once the provider can be reached, the sign-out finishes there too.
async function signOutAgain(page: Page, urls: SandboxUrls): Promise<void> {
  await signOutButton(page).click();
  await page.waitForURL((url) => url.origin === urls.idp);
  await page.getByTestId('idp-email').waitFor();
  await expectPasswordAsked(page, urls);
}

async function offlineSignOut(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await openAccount(page, urls, width);
  await page.context().setOffline(true);
  const visits = await expectHeld(page, urls, OFFLINE_MESSAGE, 'sign-out-offline');
  await page.context().setOffline(false);
  await expectStillSignedIn(page, visits);
  await signOutAgain(page, urls);
}

async function failingProviderSignOut(
  page: Page,
  urls: SandboxUrls,
  width: number,
  brand: DemoBrand,
): Promise<void> {
  await switchDemoBrand(urls, brand);
  await openAccount(page, urls, width);
  await failLogoutPage(urls);
  const visits = await expectHeld(page, urls, FAILED_MESSAGE, `sign-out-failing-${brand}`);
  await expectStillSignedIn(page, visits);
  await mendLogoutPage(urls);
  await signOutAgain(page, urls);
}

// Once the tokens are gone, the account page still shown may ask for the details and be refused.
const SIGN_OUT_REFUSALS = [/status of 401 \(Unauthorized\)/];

export const journeys: Journey[] = [
  ...[390, 1440].map((width): Journey => ({
    name: `a sign-out while offline says so and keeps the customer signed in; online again it finishes, at ${width} px`,
    variant: `offline-${width}`,
    expectedConsoleErrors: SIGN_OUT_REFUSALS,
    run: ({ page, urls }) => offlineSignOut(page, urls, width),
  })),
  ...(
    [
      [390, 'olvine'],
      [1440, 'quovan'],
    ] as const
  ).map(([width, brand]): Journey => ({
    name: `a sign-out whose logout page fails says so and keeps the customer signed in, in ${brand} at ${width} px`,
    variant: `failing-${width}`,
    // The check of the failing logout page, as the browser logs it.
    expectedConsoleErrors: [...SIGN_OUT_REFUSALS, /status of 500 \(Internal Server Error\)/],
    run: ({ page, urls }) => failingProviderSignOut(page, urls, width, brand),
  })),
];
