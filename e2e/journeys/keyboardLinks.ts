import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import {
  byLabel,
  byStopTestId,
  expectSameDocument,
  focused,
  FOCUS_RING,
  markDocument,
  tabTo,
} from '../steps/keyboard';
import { byTestId, setWidth, shot, untilQuiet } from '../steps/page';
import { CHALLENGE_CARD } from '../steps/payment';
import { countRequests } from '../steps/sandbox';
import { signInAsDemoCustomer } from '../steps/session';
import { HOME } from '../steps/shop';
import { ADDRESS_INPUT, CONTINUE_TO_PAYMENT, EMAIL_INPUT, FORM, GIFT } from '../steps/shopCheckout';
import { CONTINUE } from '../steps/shopProduct';

const FOLDER = 'e2e/artifacts/keyboard-links';

/**
 * With the focus on the link named `label`, Enter follows it: the link is an anchor to the page,
 * and the app opens the page in place, without loading the document again.
 */
async function follow(page: Page, label: string, path: string): Promise<void> {
  const stop = await focused(page);
  if (stop.label !== label) throw new Error(`The focus is on "${stop.what}", not on "${label}"`);
  await page.keyboard.press('Enter');
  try {
    await expectPathname(page, path);
  } catch (error) {
    throw new Error(`Enter on "${label}" did not open ${path}: ${(error as Error).message}`);
  }
  // The shop writes its paths with a closing slash, which the router drops.
  if (stop.tag !== 'A' || stop.href.replace(/\/$/, '') !== appPath(path)) {
    throw new Error(`"${label}" is a ${stop.tag} to "${stop.href}", not an anchor to ${path}`);
  }
  await expectSameDocument(page, `Enter on "${label}"`);
}

// A signed-in customer at 1440 px who uses the keyboard alone follows each link of the header.
async function headerByKeyboard(page: Page, urls: SandboxUrls): Promise<void> {
  await setWidth(page, 1440);
  await signInAsDemoCustomer(page, urls);
  await markDocument(page);
  const header = [
    ['Cookbook', '/manage/cookbook'],
    ['Customise', '/manage/customise'],
    ['Account', '/manage/profile'],
  ] as const;
  for (const [label, path] of header) {
    await tabTo(page, byLabel(label), `the header's "${label}"`);
    await follow(page, label, path);
  }
  await shot(page, 'header-account', FOLDER);
  // Back along the header: the logo leads home, then the deliveries' own entry is current.
  await tabTo(page, byLabel('Home'), "the header's logo", { backwards: true });
  await follow(page, 'Home', '/manage/deliveries');
  await tabTo(page, byLabel('Deliveries'), 'the header\'s "Deliveries"');
  const current = await page
    .getByTestId('nav-header')
    .getByRole('link', { name: 'Deliveries', exact: true })
    .getAttribute('aria-current');
  if (current !== 'page') throw new Error('On the deliveries their entry is not the current page');
  await tabTo(page, byLabel('Shop'), 'the header\'s "Shop"');
  await follow(page, 'Shop', '/shop');
  // In the shop: a category's bubble, then a product card of its page.
  await byTestId(page, HOME).waitFor({ state: 'visible', timeout: 45000 });
  await tabTo(page, byLabel('Gifting'), 'the "Gifting" bubble');
  await follow(page, 'Gifting', '/shop/gifting');
  await byTestId(page, 'shop-category-page-products').waitFor({ state: 'visible' });
  await tabTo(page, byStopTestId(`shop-category-product-card-${GIFT.name}`), "the gift's card");
  await shot(page, 'header-gifting-card', FOLDER);
  const { label } = await focused(page);
  await follow(page, label, `/shop/gifting/${GIFT.segment}`);
  // A click is followed in place too.
  await page.getByTestId('nav-header').getByRole('link', { name: 'Cookbook', exact: true }).click();
  await expectPathname(page, '/manage/cookbook');
  await expectSameDocument(page, 'A click on "Cookbook"');
}

// A signed-in customer on a phone's width moves between the areas with the tab bar's keys.
async function tabBarByKeyboard(page: Page, urls: SandboxUrls): Promise<void> {
  await setWidth(page, 390);
  await signInAsDemoCustomer(page, urls);
  await markDocument(page);
  const bar = page.getByTestId('bottom-navigation');
  await bar.getByLabel('bottom navigation button Cookbook').waitFor();
  // The bar ends the page: back from the page's end.
  const tabs = [
    ['Cookbook', '/manage/cookbook', true],
    ['Account', '/manage/profile', false],
    ['Customise', '/manage/customise', true],
    ['Shop', '/shop', true],
    ['Deliveries', '/manage/deliveries', true],
  ] as const;
  for (const [name, path, backwards] of tabs) {
    const label = `bottom navigation button ${name}`;
    await tabTo(page, byLabel(label), `the tab "${name}"`, { backwards });
    await follow(page, label, path);
    await bar.getByTestId(`bottom drawer-${path}-active`).waitFor();
  }
  await shot(page, 'tab-bar-deliveries', FOLDER);
}

/** Tabs to the field and types into it, key by key; answers what the field then shows. */
async function typeInto(page: Page, testId: string, text: string): Promise<string> {
  await tabTo(page, byStopTestId(testId), `the field ${testId}`);
  // A field selects its text a moment after it takes the focus (the browser's select-on-focus
  // runs in a timeout), which a key typed within that moment would be lost to; a person is slower.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await page.keyboard.type(text, { delay: 20 });
  return byTestId(page, testId).inputValue();
}

async function pressOn(page: Page, testId: string, key = 'Enter'): Promise<void> {
  await tabTo(page, byStopTestId(testId), testId);
  await page.keyboard.press(key);
}

// A guest who uses the keyboard alone buys a gift from the shop's home: a product card, its
// day, the delivery step, a card that the bank checks with 3-D Secure, the confirmation.
async function purchaseByKeyboard(page: Page, urls: SandboxUrls): Promise<void> {
  await setWidth(page, 1440);
  await page.goto(appPath('/shop'));
  await byTestId(page, HOME).waitFor({ state: 'visible', timeout: 45000 });
  await untilQuiet(page);
  await markDocument(page);
  const card = await tabTo(page, byStopTestId(`shop-product-card-v2-${GIFT.name}`), 'the gift');
  await shot(page, 'purchase-home-card-focused', FOLDER);
  const gift = new RegExp(`/${GIFT.segment}/?$`);
  await page.keyboard.press('Enter');
  try {
    await page.waitForURL((url) => gift.test(url.pathname), { timeout: 10000 });
  } catch {
    throw new Error(`Enter on the gift's card kept the page at ${new URL(page.url()).pathname}`);
  }
  if (card.tag !== 'A' || !gift.test(card.href)) {
    throw new Error(`The gift's card is a ${card.tag} to "${card.href}"`);
  }
  await expectSameDocument(page, "Enter on the gift's card");
  await byTestId(page, 'shop-product-detail-title').waitFor({ state: 'visible' });
  await shot(page, 'purchase-product', FOLDER);

  // The day, in the panel under its field, then Continue.
  await pressOn(page, 'shop-delivery-date-dropdown-selector');
  await byTestId(page, 'shop-calendar-panel').waitFor({ state: 'visible' });
  await tabTo(page, (stop) => stop.testId.startsWith('shop-calendar-day-'), 'a day');
  await page.keyboard.press('Enter');
  await byTestId(page, 'shop-calendar-panel').waitFor({ state: 'hidden' });
  await pressOn(page, CONTINUE);
  await expectPathname(page, '/shop/delivery');

  // The delivery step: the guest's e-mail, the sender, the recipient, the address and a slot.
  await typeInto(page, EMAIL_INPUT, 'kiri.keys@example.com');
  const field = await focused(page);
  if (field.outline !== FOCUS_RING) {
    throw new Error(`A focused text field shows ${field.outline}, not ${FOCUS_RING}`);
  }
  await shot(page, 'purchase-email-focused', FOLDER);
  // Close up: the outline round the field, a gap from its border.
  const box = await byTestId(page, EMAIL_INPUT).boundingBox();
  if (box) {
    await page.screenshot({
      path: `${FOLDER}/purchase-email-ring-1440.png`,
      clip: { x: box.x - 12, y: box.y - 12, width: 200, height: box.height + 24 },
    });
  }
  await pressOn(page, FORM('continue-to-delivery-details-guest-step-button'));
  await byTestId(page, FORM('sender_first_name')).waitFor({ state: 'visible' });
  for (const [name, text] of [
    ['sender_first_name', 'Kiri'],
    ['sender_last_name', 'Keys'],
    ['sender_mobile_number', '021 555 0177'],
    ['recipient_first_name', 'Hemi'],
    ['recipient_last_name', 'Walker'],
    ['recipient_mobile_number', '027 555 0188'],
  ] as const) {
    const shown = await typeInto(page, FORM(name), text);
    if (shown !== text) throw new Error(`Typed "${text}" into ${name}, which shows "${shown}"`);
  }
  await typeInto(page, ADDRESS_INPUT, 'Ponsonby');
  await byTestId(page, 'Dropdown Box-option-9103').waitFor({ state: 'visible' });
  await pressOn(page, 'Dropdown Box-option-9103');
  await tabTo(page, (stop) => stop.label.startsWith('Morning delivery'), 'the morning slot');
  await page.keyboard.press('Enter');
  await shot(page, 'purchase-delivery', FOLDER);
  await pressOn(page, CONTINUE_TO_PAYMENT);
  await expectPathname(page, '/shop/payment');

  // The card, then the bank's check on the gateway's page.
  await byTestId(page, 'shop-payment-page-pay-now').waitFor({ state: 'visible' });
  await typeInto(page, 'payment-card-card-number', CHALLENGE_CARD);
  await typeInto(page, 'payment-card-card-holder-name', 'Kiri Keys');
  await typeInto(page, 'payment-card-expiry-date', '1229');
  await typeInto(page, 'payment-card-cvv', '123');
  await shot(page, 'purchase-payment', FOLDER);
  await pressOn(page, 'shop-payment-page-pay-now');
  await page.waitForURL(/\/3ds\//);
  // The gateway's own page, with the browser's own outline.
  await tabTo(page, byStopTestId('gateway-3ds-approve'), 'the approval', { outsideApp: true });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/shop\/order-confirmation\?/);
  await byTestId(page, 'info-banner-section').waitFor({ state: 'visible' });
  await byTestId(page, 'delivery-summary-delivery-summary-heading').waitFor({ state: 'visible' });
  await page.getByText(GIFT.name, { exact: true }).first().waitFor({ state: 'visible' });
  if ((await countRequests(urls, /\/order\/bysessionortransaction\/[^/]+\/confirm$/)) !== 1) {
    throw new Error('The payment was not confirmed once');
  }
  await shot(page, 'purchase-confirmation', FOLDER);
}

export const journeys: Journey[] = [
  {
    name: "at 1440 px a keyboard alone follows the header's links with Enter, each an anchor opened in place",
    variant: 'header',
    run: ({ page, urls }) => headerByKeyboard(page, urls),
  },
  {
    name: "at 1440 px a guest buys a gift from the shop's home by keyboard alone, through 3-D Secure to the confirmation",
    variant: 'purchase',
    // The options read can meet a purchaser update in flight (409); it asks once more.
    expectedConsoleErrors: [/409 \(Conflict\)/],
    run: ({ page, urls }) => purchaseByKeyboard(page, urls),
  },
  {
    name: 'at 390 px a keyboard alone moves between the areas through the tab bar, each tab an anchor',
    variant: 'tab-bar',
    run: ({ page, urls }) => tabBarByKeyboard(page, urls),
  },
];
