import type { Locator, Page } from 'playwright-core';

import { loadDemoAccounts } from '../../sandbox/identity/demoCustomer';
import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname } from '../journey';
import { byTestId, isDesktopWidth, setWidth, shot } from './page';
import { untilListShown } from './deliveries';
import { countRequests, sandboxRequests } from './sandbox';

// Steps of the restart journeys: the lapsed demo customer, whose subscriptions have all ended,
// starts one again from the customise tab.

export const RESTART_SHOTS = 'e2e/artifacts/customise';
export const CREATE = /^POST \/accountv2\/subscriptions\/create$/;
export const CONFIRM_CARD =
  /^GET \/accountv2\/customer\/creditcard\/new\/payment\/bysessionortransaction\/[^/]+\/confirm$/;
export const RESTARTED = 'Subscription was successfully restarted!';
export const RESTARTED_WITH_PROMO =
  'Subscription was successfully restarted with promotion applied!';
export const CARD_REFUSED =
  'Sorry, the payment details entered are invalid. Please review and try again.';
const LAPSED_CUSTOMER = '100200400';
const WAIT = { timeout: 20000 };

export const restartShot = (page: Page, name: string): Promise<void> =>
  shot(page, `restart-${name}`, RESTART_SHOTS);

/** Signed in at that width as the lapsed demo customer, on the deliveries list. */
export async function signInAsLapsed(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  const account = loadDemoAccounts().find((item) => item.customerNumber === LAPSED_CUSTOMER);
  if (!account) throw new Error('No lapsed demo customer');
  await setWidth(page, width);
  await page.goto(appPath('/'));
  await page.waitForURL((url) => url.origin === urls.idp);
  await page.getByTestId('idp-email').fill(account.email);
  await page.getByTestId('idp-password').fill(account.password);
  await page.getByTestId('idp-sign-in').click();
  await expectPathname(page, '/manage/deliveries');
}

/** The customise tab sends the lapsed customer on to the page that starts a subscription again. */
export async function openReactivate(page: Page): Promise<void> {
  await page.goto(appPath('/manage/customise'));
  await expectPathname(page, '/manage/customise/reactivate');
  await byTestId(page, 'reactivate-page').waitFor(WAIT);
}

/** "Choose your perfect bag": the restart form, loaded and ready to start. */
export async function openRestartForm(page: Page): Promise<void> {
  await openReactivate(page);
  await byTestId(page, 'reactivate-button-choose-bag').click();
  await expectPathname(page, '/manage/customise/restart');
  await untilFormReady(page);
}

export async function untilFormReady(page: Page): Promise<void> {
  await byTestId(page, 'restart-subscription-configure-bag-ready').waitFor(WAIT);
  // The bar's button on phones, the form's own on desktop.
  await page.waitForFunction(
    (ids) => {
      const found = ids
        .map((id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop())
        .find((element) => element !== undefined);
      return found !== undefined && found.getAttribute('aria-disabled') !== 'true';
    },
    ['restart-subscription-button-start', 'restart-subscription-button-update'],
    WAIT,
  );
}

/** "Start Subscription": the bar's button on phones, the form's own on desktop. */
export const startButton = (page: Page, width: number): Locator =>
  byTestId(
    page,
    isDesktopWidth(width)
      ? 'restart-subscription-button-update'
      : 'restart-subscription-button-start',
  );

export const settingValue = (page: Page, row: string): Locator =>
  byTestId(page, `restart-subscription-setting-${row}-value`);

export async function applyPromo(page: Page, code: string): Promise<void> {
  await byTestId(page, 'restart-subscription-input-promo').fill(code);
  await byTestId(page, 'Promo input-restart-subscription-input-promo-apply').click();
}

/** The promo field's message, once it says `text`. */
export async function expectPromoMessage(page: Page, text: string): Promise<void> {
  await byTestId(page, 'restart-subscription-promo-message').getByText(text).waitFor(WAIT);
}

/** The add-card sheet: the card typed, then its button (its label as the restart names it). */
export async function submitCardInSheet(
  page: Page,
  number: string,
  label: 'Start Subscription' | 'Add new card',
): Promise<void> {
  const submit = byTestId(page, 'new-card-button-submit');
  await submit.waitFor(WAIT);
  if (!(await submit.innerText()).includes(label)) {
    throw new Error(`The sheet's button reads "${await submit.innerText()}", not "${label}"`);
  }
  await byTestId(page, 'payment-card-card-number').fill(number);
  await byTestId(page, 'payment-card-card-holder-name').fill('M Lapsed');
  const expiry = byTestId(page, 'payment-card-expiry-date');
  for (let attempt = 1; ; attempt += 1) {
    await expiry.fill('');
    await expiry.pressSequentially('1129', { delay: 40 });
    if ((await expiry.inputValue()) === '11/29') break;
    if (attempt === 3) throw new Error('The expiry does not show as 11/29');
  }
  await byTestId(page, 'payment-card-cvv').fill('123');
  await submit.click();
}

/** On the gateway's 3-D Secure page: the bank's answer. */
export async function answerChallenge(
  page: Page,
  urls: SandboxUrls,
  answer: 'approve' | 'decline',
): Promise<void> {
  await page.waitForURL((url) => url.origin === urls.gateway, WAIT);
  const button = page.getByTestId(`gateway-3ds-${answer}`);
  await button.waitFor({ state: 'visible' });
  await button.click();
  await page.waitForURL((url) => url.origin !== urls.gateway, WAIT);
}

export const createCount = (urls: SandboxUrls): Promise<number> => countRequests(urls, CREATE);

/** The body of the last restart the account API received. */
export async function lastCreateBody(urls: SandboxUrls): Promise<Record<string, unknown>> {
  const sent = (await sandboxRequests(urls)).filter(
    (request) => `${request.method} ${request.path}` === 'POST /accountv2/subscriptions/create',
  );
  const body = sent.at(-1)?.body;
  if (!body) throw new Error('No restart was sent');
  return JSON.parse(body) as Record<string, unknown>;
}

export async function expectCreates(
  urls: SandboxUrls,
  wanted: number,
  when: string,
): Promise<void> {
  const sent = await createCount(urls);
  if (sent !== wanted) throw new Error(`${when}: ${sent} restarts were sent, not ${wanted}`);
}

/** The lapsed customer's subscriptions as the account API answers them now. */
async function lapsedOrders(urls: SandboxUrls): Promise<OrdersAnswer> {
  const account = loadDemoAccounts().find((item) => item.customerNumber === LAPSED_CUSTOMER);
  const minted = await fetch(`${urls.idp}/__sandbox/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ expiresInSeconds: 300, email: account?.email }),
  });
  const { access_token: token } = (await minted.json()) as { access_token: string };
  const answer = await fetch(`${urls.api}/accountv2/subscriptions/orders`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as OrdersAnswer;
}

type OrdersAnswer = { orders?: { deliveryDate?: { actualDeliveryDate?: string } }[] }[];

/**
 * The deliveries list the restart lands on opens on recent or coming boxes: the account API
 * lists none of weeks ago, and some to come.
 */
export async function expectRecentFirst(page: Page, urls: SandboxUrls): Promise<void> {
  const dates = (await lapsedOrders(urls))
    .flatMap((item) => item.orders ?? [])
    .map((order) => new Date(order.deliveryDate?.actualDeliveryDate ?? 0).getTime())
    .sort((a, b) => a - b);
  const twoWeeksAgo = Date.now() - 15 * 86_400_000;
  if (dates.length === 0 || dates[0] < twoWeeksAgo) {
    throw new Error(`The list opens on a box of ${new Date(dates[0] ?? 0).toDateString()}`);
  }
  if (!dates.some((time) => time > Date.now())) throw new Error('No coming box is listed');
  await untilListShown(page);
}
