import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { byTestId, untilSettled } from './page';
import { sandboxRequests } from './sandbox';
import { signInAsDemoCustomer } from './session';
import { CONTINUE, pickFirstDay, pressInView, scrollInView } from './shopProduct';

// The shop checkout's delivery step: a cart made over HTTP, the form filled as a customer would.

// The sandbox storefront's Berry Gift Box, which offers three extras.
export const GIFT = { productId: 111, name: 'Berry Gift Box', segment: 'berry-gift-box' };
export const EXTRA_NAME = 'Salted Caramel Fudge';
export const CART_KEY = 'big_commerce_cart_id';
export const SHOP_DELIVERY_KEY = 'shop_delivery_state';
export const FORM = (name: string): string => `Shop-Delivery-Forms-${name}`;
export const EMAIL_INPUT = 'Shop-Delivery-Details-sender_email_address';
export const ADDRESS_INPUT = 'address-look-up-input';
export const CONTINUE_TO_PAYMENT = FORM('continue-to-payment-button');

/** The gift's first deliverable day, as the delivery route writes it (dd-MM-yyyy). */
export async function firstDeliveryDay(urls: SandboxUrls): Promise<string> {
  const answer = await fetch(
    `${urls.api}/accountv2/shop/product/byid/${GIFT.productId}/availability`,
  );
  const record = (await answer.json()) as { availabilityByDays: { dDay: string }[] };
  const [year, month, day] = record.availabilityByDays[0].dDay.slice(1).split('-');
  return `${day}-${month}-${year}`;
}

/** Creates a guest's cart for the gift through the shop's cart route; answers its id. */
export async function createCart(urls: SandboxUrls): Promise<string> {
  const answer = await fetch(`${urls.api}/accountv2/shop/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      lineItems: [{ quantity: 1, productId: GIFT.productId, name: GIFT.name }],
    }),
  });
  const cart = (await answer.json()) as { data: { id: string } };
  return cart.data.id;
}

export const deliveryPath = (date: string): string =>
  `/shop/delivery?product=${GIFT.segment}&date=${date}`;

/**
 * Keeps the cart id where the product page leaves it, signs in on the way to the delivery step
 * (the shop's pages ask for a session) and waits for the form.
 */
export async function openDelivery(
  page: Page,
  urls: SandboxUrls,
  cartId: string,
  date: string,
): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    CART_KEY,
    cartId,
  ] as const);
  await signInAsDemoCustomer(page, urls, { from: deliveryPath(date), landsOn: '/shop/delivery' });
  await byTestId(page, EMAIL_INPUT).waitFor({ state: 'visible' });
}

/** Fails unless the field shows exactly the value. */
export async function expectValue(page: Page, testId: string, value: string): Promise<void> {
  const field = byTestId(page, testId);
  await field.waitFor({ state: 'visible' });
  const shown = await field.inputValue();
  if (shown !== value) throw new Error(`${testId} shows "${shown}", not "${value}"`);
}

export async function fillField(page: Page, testId: string, value: string): Promise<void> {
  const field = byTestId(page, testId);
  await scrollInView(field);
  await field.fill(value);
  await field.blur();
}

/** Types a part of an address and picks the suggestion with the id. */
export async function pickAddress(page: Page, text: string, suggestionId: number): Promise<void> {
  const field = byTestId(page, ADDRESS_INPUT);
  await scrollInView(field);
  await field.fill(text);
  const option = byTestId(page, `Dropdown Box-option-${suggestionId}`);
  await option.waitFor({ state: 'visible' });
  await option.click();
}

export async function fillRecipient(page: Page): Promise<void> {
  await fillField(page, FORM('recipient_first_name'), 'Hemi');
  await fillField(page, FORM('recipient_last_name'), 'Walker');
  await fillField(page, FORM('recipient_mobile_number'), '027 555 0188');
}

/** How many finalise calls the sandbox has received. */
export async function finaliseCount(urls: SandboxUrls): Promise<number> {
  const requests = await sandboxRequests(urls);
  return requests.filter(
    (request) => request.method === 'POST' && /\/finalise\/deliverydate\//.test(request.path),
  ).length;
}

/** The JSON body of the last finalise call. */
export async function lastFinaliseBody(urls: SandboxUrls): Promise<Record<string, unknown>> {
  const requests = await sandboxRequests(urls);
  const last = requests.filter((request) => /\/finalise\/deliverydate\//.test(request.path)).pop();
  return JSON.parse(last?.body ?? '{}') as Record<string, unknown>;
}

/** Turns the newer delivery flow (day and slot selection) on until the next reset. */
export async function turnOnNewShopFlow(urls: SandboxUrls): Promise<void> {
  const switched = await fetch(`${urls.api}/__sandbox/features`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ features: ['EnableNewShopFlow'] }),
  });
  if (switched.status !== 200) throw new Error(`The feature switch answered ${switched.status}`);
}

/** The gift's deliverable days ("D" and yyyy-MM-dd), in calendar order. */
export async function giftDeliveryDays(urls: SandboxUrls): Promise<string[]> {
  const answer = await fetch(
    `${urls.api}/accountv2/shop/product/byid/${GIFT.productId}/availability`,
  );
  const record = (await answer.json()) as {
    availabilityByDays: { dDay: string; productIdentifiers: { productId: number }[] }[];
  };
  return record.availabilityByDays
    .filter((day) => day.productIdentifiers.some((item) => item.productId === GIFT.productId))
    .map((day) => day.dDay);
}

/** A shop day ("D2031-12-24") as the delivery route writes it (24-12-2031). */
export const routeDay = (dDay: string): string => dDay.slice(1).split('-').reverse().join('-');

/** Picks a day in the calendar sheet, paging on to its month. */
export async function pickCalendarDay(page: Page, dDay: string): Promise<void> {
  const day = byTestId(page, `shop-calendar-day-${dDay.slice(1)}`);
  for (let month = 0; month < 4 && !(await day.isVisible()); month += 1) {
    await byTestId(page, 'shop-calendar-next-month').click();
  }
  await day.click();
}

/** The sandbox's "Oriental Parade" address suggestion, in Wellington, and its day's slot. */
export const WELLINGTON = 9104;
export const STANDARD_SLOT = 'Standard delivery, 9am – 5pm';

/** The newer flow's schedule step of a new cart's delivery on `pageDay`, its details filled. */
export async function openScheduleStep(
  page: Page,
  urls: SandboxUrls,
  pageDay: string,
): Promise<void> {
  await openDelivery(page, urls, await createCart(urls), routeDay(pageDay));
  await fillRecipient(page);
  await pickAddress(page, 'Oriental', WELLINGTON);
  await pressInView(byTestId(page, FORM('continue-to-delivery-schedule-button')));
  await byTestId(page, 'delivery-step-schedule').getByText(STANDARD_SLOT).waitFor();
}

/** Confirms another day in the newer flow's calendar sheet; resolves once the sheet has gone. */
export async function confirmCalendarDay(page: Page, dDay: string): Promise<void> {
  await pressInView(byTestId(page, FORM('choose-future-date')));
  const sheet = byTestId(page, FORM('calendar-view'));
  await sheet.getByText(STANDARD_SLOT).waitFor();
  await untilSettled(sheet);
  await pickCalendarDay(page, dDay);
  await sheet.getByText(STANDARD_SLOT).waitFor();
  await byTestId(page, FORM('confirm-delivery-schedule')).click();
  await sheet.waitFor({ state: 'hidden' });
}

export const GIFT_PATH = `/shop/gifting/${GIFT.segment}`;

/** On the gift's page: the first day the calendar offers (in a panel or a sheet), then Continue. */
export async function chooseDayAndContinue(page: Page, panel: boolean): Promise<void> {
  await byTestId(page, 'shop-product-detail-title').waitFor({ state: 'visible' });
  if (panel) {
    await pressInView(byTestId(page, 'shop-delivery-date-dropdown-selector'));
    await byTestId(page, 'shop-calendar-panel').waitFor({ state: 'visible' });
    await pickFirstDay(page);
    await byTestId(page, 'shop-calendar-panel').waitFor({ state: 'hidden' });
    await pressInView(byTestId(page, CONTINUE));
  } else {
    // Phones choose the day in a sheet; a gift without options continues from it.
    await pressInView(byTestId(page, 'shop-product-detail-delivery-date-dropdown-selector'));
    await pickFirstDay(page);
    await byTestId(page, 'bottom-sheet-content').getByTestId(CONTINUE).click();
  }
  await page.waitForURL((url) => url.pathname.endsWith('/shop/delivery'));
  await byTestId(page, EMAIL_INPUT).waitFor({ state: 'visible' });
}

/** A guest's e-mail step: the address typed, checked, and "Continue as guest". */
export async function continueAsGuest(page: Page, email: string): Promise<void> {
  await fillField(page, EMAIL_INPUT, email);
  await pressInView(byTestId(page, FORM('continue-to-delivery-details-guest-step-button')));
  await byTestId(page, FORM('sender_first_name')).waitFor({ state: 'visible' });
}
