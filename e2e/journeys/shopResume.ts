import { format } from 'date-fns';
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { checkAccessibility } from '../steps/accessibility';
import { byTestId, setWidth, shot, untilQuiet } from '../steps/page';
import { armFault, deliverShopOrders, type FaultMode } from '../steps/sandbox';
import { signInAtIdentityProvider } from '../steps/session';
import { ABANDONED, HOME, openShop, showSection } from '../steps/shop';
import {
  ADDRESS_INPUT,
  CART_KEY,
  CONTINUE_TO_PAYMENT,
  FORM,
  fillRecipient,
  GIFT_PATH,
  chooseDayAndContinue,
  lastFinaliseBody,
  pickAddress,
  pickCalendarDay,
  expectValue,
} from '../steps/shopCheckout';
import { pressInView, scrollInView } from '../steps/shopProduct';

const FOLDER = 'e2e/artifacts/shop-resume';
// The demo customer's abandoned cart (sandbox/data/shop-abandoned-cart.json).
const DEMO_CART = '5f3c2a9e-8d41-4b7a-9c06-1e2d3f4a5b6c';
const UNKNOWN_CART = '0e9d8c7b-6a59-4847-9362-5f4e3d2c1b0a';
const ADDRESS = '45 Ponsonby Road, Ponsonby, Auckland 1011';
const NOT_LOADED = "We couldn't open your cart. Please try again.";
const MARK_KEY = 'persistence-tracking-data';

// "View Cart" on the shop home: the cart's resume page restores it. `before` runs once the card
// shows (the home has read the cart for it).
async function viewCart(page: Page, before?: () => Promise<void>): Promise<void> {
  await showSection(page, ABANDONED);
  const card = byTestId(page, 'shop-abandoned-cart-card');
  await card.waitFor({ state: 'visible' });
  await untilQuiet(page);
  await before?.();
  await card.click();
}

/** The day of the delivery route the page stands on, as the step's requests write it (D + ISO). */
function routeDay(page: Page): string {
  const [day, month, year] = (new URL(page.url()).searchParams.get('date') ?? '').split('-');
  return `D${year}-${month}-${day}`;
}

// The day the page says the gift is booked for (beside the product), a "D" + ISO day.
async function expectBookedDay(page: Page, dDay: string): Promise<void> {
  const [year, month, day] = dDay.slice(1).split('-').map(Number);
  const wanted = format(new Date(year, month - 1, day), 'EEEE d MMMM yyyy');
  const line = byTestId(page, 'Shop-Delivery-Details-chosen-delivery-day-text');
  await line.waitFor({ state: 'visible' });
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    ['Shop-Delivery-Details-chosen-delivery-day-text', wanted] as const,
  );
}

// The cart's delivery step comes back whole: recipient, address, run, instructions and its own day.
async function expectRestoredStep(page: Page, cartDay: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === appPath('/shop/delivery'));
  const query = new URL(page.url()).searchParams;
  if (query.get('product') !== 'chocolate-lovers-gift-box') {
    throw new Error(`The delivery step opened with ${query.toString()}`);
  }
  await expectValue(page, FORM('recipient_first_name'), 'Hemi');
  await expectValue(page, FORM('recipient_last_name'), 'Walker');
  await expectValue(page, FORM('recipient_mobile_number'), '027 555 0188');
  await expectValue(page, ADDRESS_INPUT, ADDRESS);
  await page
    .getByRole('radio', { name: /Standard delivery, 9am – 5pm/, checked: true })
    .waitFor({ state: 'visible' });
  if (routeDay(page) !== cartDay) {
    throw new Error(`The step opened on ${routeDay(page)}, not ${cartDay}`);
  }
  await expectBookedDay(page, cartDay);
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), CART_KEY);
  if (stored !== DEMO_CART) throw new Error(`The current shop cart is ${String(stored)}`);
}

// Signed in, another gift's delivery step filled first in the same visit: the restored cart
// replaces it, on its own day, and is the one the finalise books. Its checkout is marked as a
// restored cart's for the shop's events.
async function restoreInPlaceOfAnother(page: Page, urls: SandboxUrls, width: number) {
  await deliverShopOrders(urls);
  const cartDay = await moveCartToOpenDay(urls);
  await openShop(page, urls, width);
  await page.goto(appPath(GIFT_PATH));
  await chooseDayAndContinue(page, width >= 768);
  await byTestId(page, FORM('sender_first_name')).waitFor({ state: 'visible' });
  await fillRecipient(page);
  await byTestId(page, FORM('recipient_first_name')).fill('Ana');
  await pickAddress(page, 'Oriental', 9104);
  await page.getByText('Standard delivery, 9am – 5pm').waitFor({ state: 'visible' });
  const otherDay = routeDay(page);

  await page.goto(appPath('/shop'));
  await byTestId(page, HOME).waitFor({ state: 'visible' });
  await viewCart(page);
  await expectRestoredStep(page, cartDay);
  if (routeDay(page) === otherDay) throw new Error("The restored cart took the other gift's day");
  await expectBookedDay(page, routeDay(page));
  await scrollInView(byTestId(page, 'delivery-options-heading'));
  await untilQuiet(page);
  await shot(page, 'restored', FOLDER);
  const mark = await page.evaluate((key) => window.localStorage.getItem(key), MARK_KEY);
  if (!mark?.includes(DEMO_CART)) throw new Error(`The restored cart is not marked: ${mark}`);

  const day = routeDay(page);
  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
  const body = await lastFinaliseBody(urls);
  const option = body.selectedShippingOption as {
    deliveryDate?: string;
    shippingOptionId?: string;
  };
  const shipTo = body.shippingAddress as { firstName?: string; addressSuggestionId?: number };
  if (option.deliveryDate !== day || option.shippingOptionId !== `standard-${day.slice(1)}`) {
    throw new Error(`The finalise booked ${JSON.stringify(option)} for ${day}`);
  }
  if (shipTo.firstName !== 'Hemi' || shipTo.addressSuggestionId !== 9103) {
    throw new Error(`The finalise sent the recipient ${JSON.stringify(shipTo)}`);
  }
}

// The days the cart's gift (the storefront's 113) is sent on, as "D" and yyyy-MM-dd.
async function openDays(urls: SandboxUrls): Promise<string[]> {
  const answer = await fetch(`${urls.api}/accountv2/shop/product/byid/113/availability`);
  const record = (await answer.json()) as {
    availabilityByDays: { dDay: string; productIdentifiers: { productId: number }[] }[];
  };
  return record.availabilityByDays
    .filter((day) => day.productIdentifiers.some((item) => item.productId === 113))
    .map((day) => day.dDay);
}

// Moves the demo cart to the last day its gift is sent on (the standard run goes every day at its
// address), far from the cart's own first day and the step's defaults, so that only a restore of
// the cart's day shows it; answers that day ("D" + ISO).
async function moveCartToOpenDay(urls: SandboxUrls): Promise<string> {
  const open = await openDays(urls);
  const day = open[open.length - 1];
  const moved = await fetch(`${urls.api}/__sandbox/shop-abandoned-cart-day`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ date: day.slice(1) }),
  });
  if (moved.status !== 204) throw new Error(`The cart's day was not moved (${moved.status})`);
  return day;
}

// The cart's day is closed now (or past): the step says so beside the day and offers the
// calendar; the day chosen there books the cart.
async function closedDay(page: Page, urls: SandboxUrls, width: number, past: boolean) {
  await deliverShopOrders(urls);
  const answer = await fetch(`${urls.api}/accountv2/shop/product/byid/113/calendardates`).then(
    (response) =>
      response.json() as Promise<{ specialDays: { dDay: string; isDisabled: boolean }[] }>,
  );
  const closed = answer.specialDays.find((day) => day.isDisabled)?.dDay.slice(1) ?? '';
  const yesterday = new Date(Date.now() - 86400000);
  const pad = (value: number) => String(value).padStart(2, '0');
  const date = past
    ? `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`
    : closed;
  const moved = await fetch(`${urls.api}/__sandbox/shop-abandoned-cart-day`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ date }),
  });
  if (moved.status !== 204) throw new Error(`The cart's day was not moved (${moved.status})`);
  await openShop(page, urls, width);
  await viewCart(page);
  await page.waitForURL((url) => url.pathname === appPath('/shop/delivery'));
  await expectValue(page, FORM('recipient_first_name'), 'Hemi');
  const notice = byTestId(page, FORM('delivery-day-unavailable'));
  await notice.waitFor({ state: 'visible' });
  await expectBookedDay(page, `D${date}`);
  for (const message of ['message-pls-choose-a-valid-address', 'message-no-delivery-options']) {
    if ((await byTestId(page, `delivery-options-${message}`).count()) > 0) {
      throw new Error(`A closed day shows ${message}`);
    }
  }
  await scrollInView(notice);
  await untilQuiet(page);
  await shot(page, past ? 'past-day' : 'closed-day', FOLDER);

  await pressInView(byTestId(page, FORM('choose-another-day')));
  const calendar = byTestId(page, FORM('delivery-day-calendar'));
  await calendar.waitFor({ state: 'visible' });
  await shot(page, past ? 'past-day-calendar' : 'closed-day-calendar', FOLDER);
  const open = await openDays(urls);
  const chosen = open[open.length > 3 ? 3 : 0];
  await pickCalendarDay(page, chosen);
  await calendar.waitFor({ state: 'hidden' });
  await notice.waitFor({ state: 'hidden' });
  await expectBookedDay(page, chosen);
  await page
    .getByRole('radio', { name: /Standard delivery, 9am – 5pm/, checked: true })
    .waitFor({ state: 'visible' });
  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
  const option = (await lastFinaliseBody(urls)).selectedShippingOption as { deliveryDate?: string };
  if (option.deliveryDate === `D${date}`) throw new Error('The closed day was booked');
}

// The cart cannot be read: the customer is told, on the shop home.
async function unreadable(page: Page, urls: SandboxUrls, mode: FaultMode) {
  await deliverShopOrders(urls);
  await openShop(page, urls, 390);
  await viewCart(page, () =>
    // Every read: the browser sends a read again by itself when its connection drops.
    armFault(urls, { method: 'GET', path: '/shop/v2/cart/{id}', mode, ms: 1000, times: -1 }),
  );
  await page.getByText(NOT_LOADED).waitFor({ state: 'visible' });
  await expectPathname(page, '/shop');
  await shot(page, `unreadable-${mode}`, FOLDER);
}

// The standalone web shop, signed out, opens the link of an account's cart: the customer signs
// in and comes back to the cart's delivery step.
async function standaloneSignIn(page: Page, urls: SandboxUrls) {
  await setWidth(page, 390);
  await deliverShopOrders(urls);
  const cartDay = await moveCartToOpenDay(urls);
  await page.addInitScript(() => {
    (window as unknown as { zlv: unknown }).zlv = { IS_STANDALONE_APP: true };
  });
  await page.goto(appPath(`/shop/resume/${DEMO_CART}`));
  await signInAtIdentityProvider(page, urls);
  await expectRestoredStep(page, cartDay);
  const waiting = await page.evaluate(() => window.localStorage.getItem('abandoned_cart_id'));
  if (waiting !== null) throw new Error('The cart still waits for a restore');
}

export const journeys: Journey[] = [
  ...[390, 1440].map((width): Journey => ({
    name: `"View Cart" restores the cart's whole delivery step in place of another gift's, and books it, at ${width} px`,
    variant: `view-cart-${width}`,
    expectedConsoleErrors: [/409 \(Conflict\)/],
    run: ({ page, urls }) => restoreInPlaceOfAnother(page, urls, width),
  })),
  ...[390, 1440].flatMap((width): Journey[] =>
    [false, true].map((past) => ({
      name: `a restored cart whose day is ${past ? 'past' : 'closed'} shows the day and lets the customer choose another, at ${width} px`,
      variant: `${past ? 'past' : 'closed'}-day-${width}`,
      expectedConsoleErrors: [/409 \(Conflict\)/],
      run: ({ page, urls }) => closedDay(page, urls, width, past),
    })),
  ),
  ...(['500', 'invalid-json', 'timeout'] as const).map((mode): Journey => ({
    name: `"View Cart" whose cart cannot be read (${mode}) says so on the shop home`,
    variant: `unreadable-${mode}`,
    expectedConsoleErrors: [/status of 500|ERR_EMPTY_RESPONSE|Failed to load resource|net::/],
    run: ({ page, urls }) => unreadable(page, urls, mode),
  })),
  {
    name: "the standalone web shop signs a signed-out customer in to take up their account's cart",
    variant: 'standalone',
    run: ({ page, urls }) => standaloneSignIn(page, urls),
  },
  {
    name: 'a resume link of a cart that cannot be restored ends on the shop home',
    variant: 'unknown',
    expectedConsoleErrors: [/status of 404/],
    async run({ page, urls }) {
      await openShop(page, urls, 390);
      // The cart's read is held a while, so that the resume page the customer waits on is checked.
      await armFault(urls, { method: 'GET', path: '/shop/v2/cart/{id}', mode: 'stall', ms: 8000 });
      // An id of a cart's own shape, so that the run's list of checked screens counts this one
      // as the resume page's.
      await page.goto(appPath(`/shop/resume/${UNKNOWN_CART}`));
      await byTestId(page, 'shop-resume-cart').waitFor({ state: 'attached' });
      await checkAccessibility(page, 'resume');
      await expectPathname(page, '/shop');
      await byTestId(page, 'shop-home').waitFor();
    },
  },
];
