/*
 * Takes the shop's delivery step through one failed read of the delivery options and back out of
 * it, as a guest at 390 px with a 401 and as a customer at 1440 px with a 500. Both journeys share
 * retryAt: it reaches the step, arms the fault, picks an address, checks the failure and picks the
 * same address again before going on to payment. The fault has to be armed before the first pick,
 * because that pick is what sets off the read.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId, setWidth, shot, untilQuiet } from '../steps/page';
import { armFault, countRequests, type FaultMode } from '../steps/sandbox';
import {
  CONTINUE_TO_PAYMENT,
  chooseDayAndContinue,
  continueAsGuest,
  createCart,
  fillField,
  fillRecipient,
  firstDeliveryDay,
  FORM,
  GIFT_PATH,
  openDelivery,
  pickAddress,
} from '../steps/shopCheckout';
import { pressInView } from '../steps/shopProduct';

const FOLDER = 'e2e/artifacts/shop-delivery-options-retry';
const FAILED =
  'Whoops! Something went wrong getting the delivery options. Please enter your address again.';
const OPTIONS_READ = /\/shop\/checkout\/[^/]+\/shipping\/byproductdate\//;
const STANDARD = 'Standard delivery, 9am – 5pm';

// The delivery step as a guest reaches it: the gift's page, then the e-mail and the sender.
async function asGuest(page: Page): Promise<void> {
  await page.goto(appPath(GIFT_PATH));
  // The flag follows the width retryAt set beforehand: 390 gives false, 768 and up give true. A
  // page without a viewport size counts as 0, so also false.
  await chooseDayAndContinue(page, (page.viewportSize()?.width ?? 0) >= 768);
  await continueAsGuest(page, 'mere.guest@example.com');
  await fillField(page, FORM('sender_first_name'), 'Mere');
  await fillField(page, FORM('sender_last_name'), 'Guest');
  await fillField(page, FORM('sender_mobile_number'), '021 555 0142');
}

// The delivery options' read fails once; the step asks for the address again, and picking the
// same address again reads the options, which can then be chosen and taken on to payment.
async function retryAt(
  page: Page,
  urls: SandboxUrls,
  width: number,
  mode: FaultMode,
  who: 'guest' | 'customer',
): Promise<void> {
  await setWidth(page, width);
  if (who === 'guest') await asGuest(page);
  else await openDelivery(page, urls, await createCart(urls), await firstDeliveryDay(urls));
  await fillRecipient(page);
  await armFault(urls, {
    method: 'POST',
    path: '/shop/checkout/{id}/shipping/byproductdate/{product}/{day}',
    mode,
  });
  await pickAddress(page, 'Oriental', 9104);
  await page.getByText(FAILED).waitFor({ state: 'visible' });
  await untilQuiet(page);
  // count() answers at once without waiting, so the quiet wait above must come first, or options
  // arriving late would go unnoticed.
  if ((await page.getByText(STANDARD).count()) > 0)
    throw new Error('Options show after the failure');
  await byTestId(page, `${CONTINUE_TO_PAYMENT}-unavailable`).waitFor();
  await shot(page, `failed-${who}`, FOLDER);
  // Taken once the failed read is over, so that read belongs to the baseline: if it is 1 here, a
  // count still at 1 after the second pick throws.
  const readsBefore = await countRequests(urls, OPTIONS_READ);

  // What the message asks: the same address again.
  await pickAddress(page, 'Oriental', 9104);
  await pressInView(page.getByText(STANDARD));
  // The message has to leave the page altogether; options shown beside a leftover failure would
  // not count as recovered.
  await page.getByText(FAILED).waitFor({ state: 'detached' });
  if ((await countRequests(urls, OPTIONS_READ)) <= readsBefore) {
    throw new Error('Picking the address again did not read the options once more');
  }
  await shot(page, `recovered-${who}`, FOLDER);
  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
}

export const journeys: Journey[] = [
  {
    name: 'a guest whose delivery options were refused once picks the address again and gets them, at 390 px',
    variant: 'guest-401-390',
    expectedConsoleErrors: [/401 \(Unauthorized\)/],
    run: ({ page, urls }) => retryAt(page, urls, 390, '401', 'guest'),
  },
  {
    name: 'a customer whose delivery options failed once picks the address again and gets them, at 1440 px',
    variant: 'customer-500-1440',
    expectedConsoleErrors: [/500 \(Internal Server Error\)/, /409 \(Conflict\)/],
    run: ({ page, urls }) => retryAt(page, urls, 1440, '500', 'customer'),
  },
];
