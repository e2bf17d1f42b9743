import type { Page } from 'playwright-core';

import { loadDemoAccount } from '../../sandbox/identity/demoCustomer';
import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId, setWidth, shot, trackRequests, untilQuiet } from '../steps/page';
import { armFault, refusedRequests, sandboxRequests } from '../steps/sandbox';
import { signInAsDemoCustomer, signInAtIdentityProvider } from '../steps/session';
import { HOME, UPCOMING, showSection } from '../steps/shop';
import {
  ADDRESS_INPUT,
  chooseDayAndContinue,
  CONTINUE_TO_PAYMENT,
  continueAsGuest,
  EMAIL_INPUT,
  fillField,
  fillRecipient,
  FORM,
  GIFT_PATH,
  pickAddress,
} from '../steps/shopCheckout';
import { pressInView, scrollInView } from '../steps/shopProduct';

const FOLDER = 'e2e/artifacts/shop-guest';
const HAS_ERROR = 'Whoops! Something went wrong. Please retry or contact us for help';
const ADDRESS_FAILED =
  'Whoops! Something went wrong getting the available addresses. Please enter your address again.';

// The account API's reads of a customer's own shop data.
const CUSTOMER_ONLY = /\/shop\/customer\/(home|profile)$|\/startup/;

async function expectNoRefusal(urls: SandboxUrls, where: string): Promise<void> {
  const refused = await refusedRequests(urls);
  if (refused.length > 0) throw new Error(`${where}: refused ${refused.join(', ')}`);
}

// A visitor who never signed in opens the shop from a link and walks to a product: nobody sends
// them to sign in, and nothing of a customer's own is asked for.
async function browseAsGuest(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await setWidth(page, width);
  trackRequests(page);
  await page.goto(appPath('/shop'));
  await byTestId(page, HOME).waitFor({ state: 'visible', timeout: 45000 });
  await expectPathname(page, '/shop');
  await untilQuiet(page);
  await shot(page, 'guest-home', FOLDER);
  await page.goto(appPath('/shop/gifting'));
  await byTestId(page, 'shop-category-page-products').waitFor({ state: 'visible' });
  await byTestId(page, 'shop-category-product-card-Berry Gift Box').click();
  await expectPathname(page, '/shop/gifting/berry-gift-box');
  await byTestId(page, 'shop-product-detail-title').waitFor({ state: 'visible' });
  await untilQuiet(page);
  await shot(page, 'guest-product', FOLDER);
  await expectNoRefusal(urls, 'A guest in the shop');
  const own = (await sandboxRequests(urls)).filter((item) => CUSTOMER_ONLY.test(item.path));
  if (own.length > 0) {
    throw new Error(`A guest asked for ${own.map((item) => item.path).join(', ')}`);
  }
}

// A signed-in customer opens a shop link in a new visit whose stored token has run out: the
// session is restored through a refresh first, and only then are the customer's orders read.
async function linkBeforeRestore(page: Page, urls: SandboxUrls): Promise<void> {
  await setWidth(page, 390);
  await signInAsDemoCustomer(page, urls);
  await page.evaluate(() =>
    window.sessionStorage.setItem('access_token_expire_time', String(Date.now() - 60_000)),
  );
  await page.goto(appPath('/shop'));
  await expectPathname(page, '/shop');
  const section = await showSection(page, UPCOMING);
  await section.getByText('Berry Gift Box', { exact: true }).first().waitFor();
  await untilQuiet(page);
  await expectNoRefusal(urls, 'A shop link before the session was restored');
}

// A guest at the delivery step gives the e-mail of an account: the step offers a sign-in, and
// the way back from the identity provider leads to the same delivery step, the gift's cart kept
// and the sender now filled from the account.
async function signInFromCheckout(page: Page, urls: SandboxUrls): Promise<void> {
  const account = loadDemoAccount();
  await setWidth(page, 390);
  trackRequests(page);
  await page.goto(appPath(GIFT_PATH));
  await chooseDayAndContinue(page, false);
  const before = new URL(page.url()).search;
  const cartId = await page.evaluate(() => window.localStorage.getItem('big_commerce_cart_id'));
  await fillField(page, EMAIL_INPUT, account.email);
  const offer = byTestId(page, FORM('continue-to-delivery-details-customer-step-button'));
  await offer.waitFor({ state: 'visible' });
  await shot(page, 'guest-sign-in-offer', FOLDER);
  await offer.click();
  await signInAtIdentityProvider(page, urls);
  await expectPathname(page, '/shop/delivery');
  const after = new URL(page.url()).search;
  if (after !== before) throw new Error(`Back at the delivery step with ${after}, not ${before}`);
  const sender = byTestId(page, FORM('sender_first_name'));
  await sender.waitFor({ state: 'visible' });
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement)?.value === 'Aroha',
    FORM('sender_first_name'),
  );
  const kept = await page.evaluate(() => window.localStorage.getItem('big_commerce_cart_id'));
  if (kept !== cartId) throw new Error(`The cart ${cartId} became ${kept} over the sign-in`);
  await untilQuiet(page);
  await shot(page, 'guest-signed-in-delivery', FOLDER);
  await expectNoRefusal(urls, 'The checkout after the sign-in');
}

// A guest's refused call (401: a guest has no session to refresh) is that call's failure, said on
// the page, with everything typed kept: no trip to sign-in. At the delivery step: the address
// search and the finalise.
async function refusedAtDelivery(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await setWidth(page, width);
  trackRequests(page);
  await page.goto(appPath(GIFT_PATH));
  await chooseDayAndContinue(page, width >= 768);
  await continueAsGuest(page, 'mere.guest@example.com');
  await fillField(page, FORM('sender_first_name'), 'Mere');
  await fillField(page, FORM('sender_last_name'), 'Guest');
  await fillField(page, FORM('sender_mobile_number'), '021 555 0142');
  await fillRecipient(page);

  await armFault(urls, { method: 'GET', path: '/address/search', mode: '401' });
  await scrollInView(byTestId(page, ADDRESS_INPUT));
  await byTestId(page, ADDRESS_INPUT).fill('Ponsonby');
  await page.getByText(ADDRESS_FAILED).waitFor({ state: 'visible' });
  await expectStillTyped(page, urls);
  await shot(page, 'guest-refused-address', FOLDER);
  await pickAddress(page, 'Ponsonby Road', 9103);
  await pressInView(page.getByText('Morning delivery, 7am – 12pm'));

  await armFault(urls, {
    method: 'POST',
    path: '/shop/checkout/{id}/finalise/deliverydate/{day}',
    mode: '401',
  });
  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await page.getByText(HAS_ERROR).first().waitFor({ state: 'visible' });
  await expectStillTyped(page, urls);
  await shot(page, 'guest-refused-finalise', FOLDER);
  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
}

async function expectStillTyped(page: Page, urls: SandboxUrls): Promise<void> {
  await untilQuiet(page);
  if (new URL(page.url()).origin !== urls.web) throw new Error('The guest was sent to sign in');
  await expectPathname(page, '/shop/delivery');
  for (const [field, value] of [
    ['sender_first_name', 'Mere'],
    ['recipient_first_name', 'Hemi'],
    ['recipient_mobile_number', '027 555 0188'],
  ]) {
    const shown = await byTestId(page, FORM(field)).inputValue();
    if (shown !== value) throw new Error(`${field} shows "${shown}" after a refused call`);
  }
}

export const journeys: Journey[] = [
  ...[390, 1440].map((width): Journey => ({
    name: `a guest's refused calls at the delivery step are said on the page and keep what was typed, at ${width} px`,
    variant: `refused-${width}`,
    expectedConsoleErrors: [/status of 401/, /409 \(Conflict\)/],
    run: ({ page, urls }) => refusedAtDelivery(page, urls, width),
  })),
  {
    name: 'a guest whose e-mail has an account signs in from the delivery step and comes back to it',
    variant: 'sign-in',
    // The options read can meet a purchaser update in flight (409); it asks once more.
    expectedConsoleErrors: [/409 \(Conflict\)/],
    run: ({ page, urls }) => signInFromCheckout(page, urls),
  },
  ...[390, 1440].map((width): Journey => ({
    name: `a guest browses the shop from a link without being sent to sign in or refused, at ${width} px`,
    variant: `browse-${width}`,
    run: ({ page, urls }) => browseAsGuest(page, urls, width),
  })),
  {
    name: 'a shop link opened while the stored session is restored reads the orders only after it',
    variant: 'restore',
    run: ({ page, urls }) => linkBeforeRestore(page, urls),
  },
];
