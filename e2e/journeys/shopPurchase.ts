import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId, setWidth, shot, trackRequests, untilQuiet } from '../steps/page';
import { CHALLENGE_CARD, expectNoCardNumberKept, typeCard } from '../steps/payment';
import {
  armFault,
  countRequests,
  refusedRequests,
  sandboxRequests,
  switchDemoBrand,
  untilRequested,
  type DemoBrand,
} from '../steps/sandbox';
import { signInAsDemoCustomer } from '../steps/session';
import {
  chooseDayAndContinue,
  CONTINUE_TO_PAYMENT,
  continueAsGuest,
  EMAIL_INPUT,
  expectValue,
  fillField,
  fillRecipient,
  FORM,
  GIFT_PATH,
  pickAddress,
} from '../steps/shopCheckout';
import { answerChallenge, chooseNewCard, payNow } from '../steps/shopPayment';
import { pressInView } from '../steps/shopProduct';

const FOLDER = 'e2e/artifacts/shop-purchase';
const GUEST_EMAIL = 'mere.guest@example.com';
const GUEST_MOBILE = '021 555 0142';
const HAS_ERROR = 'Whoops! Something went wrong. Please retry or contact us for help';
const ADDRESS_CHECK = /^POST \/accountv2\/address\/validate\//;

// `armed` names the refusals the journey caused on purpose.
async function expectNoRefusal(urls: SandboxUrls, armed: string[] = []): Promise<void> {
  const refused = (await refusedRequests(urls)).filter((line, index, all) => {
    const caused = armed.filter((item) => item === line).length;
    return all.slice(0, index + 1).filter((item) => item === line).length > caused;
  });
  if (refused.length > 0) throw new Error(`Refused on the way: ${refused.join(', ')}`);
}

// The sender and recipient as a guest types them; a signed-in customer's come from the profile.
async function fillDelivery(page: Page, guest: boolean, tag: string): Promise<void> {
  if (guest) {
    await continueAsGuest(page, GUEST_EMAIL);
    await fillField(page, FORM('sender_first_name'), 'Mere');
    await fillField(page, FORM('sender_last_name'), 'Guest');
    await fillField(page, FORM('sender_mobile_number'), GUEST_MOBILE);
  } else {
    await byTestId(page, FORM('sender_first_name')).waitFor({ state: 'visible' });
  }
  await fillRecipient(page);
  await pickAddress(page, 'Ponsonby', 9103);
  await pressInView(page.getByText('Morning delivery, 7am – 12pm'));
  await shot(page, `delivery-${tag}`, FOLDER);
  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
}

async function payByChallengedCard(page: Page, guest: boolean, tag: string): Promise<void> {
  await byTestId(page, 'shop-payment-page-pay-now').waitFor({ state: 'visible' });
  await byTestId(page, 'summary-row-total-price').waitFor({ state: 'visible' });
  // A guest has no saved card to choose: the new card is the only one. The customer's shows.
  await byTestId(page, 'payment-card-credit-card-radio-button').waitFor({ state: 'visible' });
  const saved = await page.getByText('Saved Credit Card', { exact: true }).count();
  if (saved !== (guest ? 0 : 1)) throw new Error(`${saved} saved cards are offered`);
  if (!guest) await chooseNewCard(page);
  await typeCard(page, CHALLENGE_CARD);
  await shot(page, `payment-${tag}`, FOLDER);
  await payNow(page);
  await answerChallenge(page, 'approve');
  await page.waitForURL(/\/shop\/order-confirmation\?/);
  await byTestId(page, 'info-banner-section').waitFor({ state: 'visible' });
  await byTestId(page, 'delivery-summary-delivery-summary-heading').waitFor({ state: 'visible' });
}

// The guest turns into an account holder from the confirmation: a password, a mobile number
// and an address; the account API links the order to the new account.
async function createAccount(
  page: Page,
  urls: SandboxUrls,
  tag: string,
  // The first press meets a failure: the service's (500), or a refusal (401), which for a guest
  // with no session to refresh is that call's failure too, not a trip to sign-in.
  failFirst: '500' | '401' | undefined,
): Promise<void> {
  const form = byTestId(page, 'order-confirmation-page-create-account');
  await form.waitFor({ state: 'visible' });
  const email = await byTestId(page, EMAIL_INPUT).inputValue();
  if (email !== GUEST_EMAIL) throw new Error(`The account form offers "${email}"`);
  await fillField(page, 'create-account-password', 'a-long-secret-9');
  // The number the guest gave as sender, back from the card gateway's page: nothing to type.
  await expectValue(page, 'create-account-mobile', GUEST_MOBILE);
  const address = byTestId(page, 'address-lookup-input');
  await address.fill('Ponsonby');
  await pressInView(byTestId(page, 'Dropdown Box-option-9103'));
  // One pick, one check: the form drawing again asks nothing more.
  await untilRequested(urls, ADDRESS_CHECK);
  await untilQuiet(page);
  const checks = await countRequests(urls, ADDRESS_CHECK);
  if (checks !== 1) throw new Error(`One picked address was checked ${checks} times`);
  await shot(page, `create-account-${tag}`, FOLDER);
  const submit = byTestId(page, 'order-confirmation-page-create-account-submit');
  if (failFirst) {
    // A failed call says so at the top and keeps everything typed; the next press goes through.
    await armFault(urls, { method: 'POST', path: '/shop/customer', mode: failFirst });
    await pressInView(submit);
    const message = page.getByText(HAS_ERROR).first();
    await message.waitFor({ state: 'visible' });
    // The page goes up to the message.
    await page.waitForFunction(
      (text) =>
        Array.from(document.querySelectorAll('div')).some((element) => {
          if (element.textContent !== text || element.children.length > 0) return false;
          const box = element.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      HAS_ERROR,
      { timeout: 10000 },
    );
    await shot(page, `create-account-failed-${tag}`, FOLDER);
    const kept = await byTestId(page, 'create-account-password').inputValue();
    if (kept !== 'a-long-secret-9') throw new Error('The password typed was lost');
    await expectPathname(page, '/shop/order-confirmation');
  }
  // The website's activation page opens in a tab of its own; the confirmation stays.
  const [activation] = await Promise.all([
    page.context().waitForEvent('page'),
    pressInView(submit),
  ]);
  await activation.setViewportSize(page.viewportSize() ?? { width: 1440, height: 900 });
  await activation.getByTestId('website-page-title').waitFor({ state: 'visible' });
  const title = await activation.getByTestId('website-page-title').innerText();
  if (title !== 'Activate your account') throw new Error(`The new tab shows "${title}"`);
  await shot(activation, `create-account-activation-${tag}`, FOLDER);
  await activation.close();
  await expectPathname(page, '/shop/order-confirmation');
  await untilQuiet(page);
  if ((await countRequests(urls, ADDRESS_CHECK)) !== 1) {
    throw new Error('Creating the account checked the address again');
  }
  const created = (await sandboxRequests(urls)).filter(
    (item) => item.method === 'POST' && item.path === '/accountv2/shop/customer',
  );
  const last = created[created.length - 1];
  if (created.length !== (failFirst ? 2 : 1) || last.status !== 200) {
    throw new Error(`The account was asked for ${created.length} times`);
  }
  const body = JSON.parse(last.body ?? '{}') as Record<string, unknown>;
  if (
    body.email !== GUEST_EMAIL ||
    body.firstName !== 'Mere' ||
    body.mobileNumber !== GUEST_MOBILE ||
    body.paymentSessionId === ''
  ) {
    throw new Error(`The account was asked for with ${JSON.stringify({ ...body, password: '…' })}`);
  }
}

async function purchase(
  page: Page,
  urls: SandboxUrls,
  { guest, width, brand }: { guest: boolean; width: number; brand: DemoBrand },
): Promise<void> {
  const tag = `${guest ? 'guest' : 'customer'}-${brand}`;
  await setWidth(page, width);
  trackRequests(page);
  if (guest) {
    await page.goto(appPath(GIFT_PATH));
  } else {
    if (brand !== 'zelvana') await switchDemoBrand(urls, brand);
    await signInAsDemoCustomer(page, urls);
    // The deliveries list dresses the app in the customer's brand and keeps it for the visit.
    await page.waitForFunction(() => window.localStorage.getItem('brand_token') !== null);
    await page.goto(appPath(GIFT_PATH));
  }
  await byTestId(page, 'shop-product-detail-title').waitFor({ state: 'visible' });
  await byTestId(page, 'shop-image-carousel').waitFor({ state: 'visible' });
  await shot(page, `product-${tag}`, FOLDER);
  // Tablets and desktops choose the day in a panel under the field, phones in a sheet.
  await chooseDayAndContinue(page, width >= 768);
  await fillDelivery(page, guest, tag);
  await payByChallengedCard(page, guest, tag);
  await shot(page, `confirmation-${tag}`, FOLDER);
  if (guest) await createAccount(page, urls, tag, FAIL_FIRST[width]);
  else if ((await page.getByTestId('order-confirmation-page-create-account').count()) > 0) {
    throw new Error('A signed-in customer is offered an account');
  }
  if ((await countRequests(urls, /\/order\/bysessionortransaction\/[^/]+\/confirm$/)) !== 1) {
    throw new Error('The payment was not confirmed once');
  }
  await expectNoRefusal(
    urls,
    guest && FAIL_FIRST[width] === '401' ? ['POST /accountv2/shop/customer'] : [],
  );
  await expectNoCardNumberKept(urls, [CHALLENGE_CARD.replace(/ /g, '')]);
}

// How a guest's first account request fails, by width; none at the widest.
const FAIL_FIRST: Record<number, '500' | '401' | undefined> = { 390: '500', 768: '401' };

const VARIANTS: { guest: boolean; width: number; brand: DemoBrand }[] = [
  { guest: false, width: 390, brand: 'olvine' },
  { guest: false, width: 1440, brand: 'tovique' },
  { guest: true, width: 390, brand: 'zelvana' },
  { guest: true, width: 768, brand: 'zelvana' },
  { guest: true, width: 1440, brand: 'zelvana' },
];

export const journeys: Journey[] = VARIANTS.map((variant) => ({
  name: `a gift bought from its page through delivery and a 3-D Secure card to the confirmation, ${
    variant.guest ? 'by a guest who then creates an account' : 'signed in'
  }, at ${variant.width} px`,
  variant: `${variant.guest ? 'guest' : 'customer'}-${variant.width}`,
  // The options read can meet a purchaser update in flight (409); it asks once more.
  expectedConsoleErrors: [
    /409 \(Conflict\)/,
    ...(variant.guest && FAIL_FIRST[variant.width]
      ? [new RegExp(`status of ${FAIL_FIRST[variant.width]}`)]
      : []),
  ],
  run: ({ page, urls }) => purchase(page, urls, variant),
}));
