import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { byTestId, setWidth, shot } from '../steps/page';
import {
  ADDRESS_INPUT,
  CONTINUE_TO_PAYMENT,
  createCart,
  EMAIL_INPUT,
  EXTRA_NAME,
  fillRecipient,
  finaliseCount,
  firstDeliveryDay,
  FORM,
  lastFinaliseBody,
  openDelivery,
  pickAddress,
  SHOP_DELIVERY_KEY,
  expectValue,
} from '../steps/shopCheckout';
import { pressInView } from '../steps/shopProduct';

const DEMO_EMAIL = 'aroha.demo@sandbox.local';

// A reload brings back the recipient, the address and the chosen option, not only the cart.
async function reloadAndFindRestored(page: Page): Promise<void> {
  await page.waitForFunction(
    ([key]) => /Hemi.*morning|morning.*Hemi/s.test(window.localStorage.getItem(key) ?? ''),
    [SHOP_DELIVERY_KEY] as const,
  );
  await page.reload();
  await expectValue(page, FORM('recipient_first_name'), 'Hemi');
  await expectValue(page, FORM('recipient_mobile_number'), '027 555 0188');
  await expectValue(page, ADDRESS_INPUT, '45 Ponsonby Road, Ponsonby, Auckland 1011');
  await page
    .getByRole('radio', { name: /Morning delivery, 7am – 12pm/, checked: true })
    .waitFor({ state: 'visible' });
  await shot(page, 'shop-delivery-restored');
}

// The signed-in customer's delivery step: the sender comes from the profile; at 390 px the gift
// goes to the customer ("Send to myself", the profile's address), at 1440 px to a recipient at an
// address found by search. An option and one extra are chosen, and the step continues to
// payment with one finalise call.
async function fillAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await setWidth(page, width);
  const cartId = await createCart(urls);
  await openDelivery(page, urls, cartId, await firstDeliveryDay(urls));
  await expectValue(page, EMAIL_INPUT, DEMO_EMAIL);
  await expectValue(page, FORM('sender_first_name'), 'Aroha');
  if (width < 768) {
    await pressInView(byTestId(page, FORM('send_to_self')));
    await expectValue(page, FORM('recipient_first_name'), 'Aroha');
    await page.getByText('Standard delivery, 9am – 5pm').waitFor({ state: 'visible' });
  } else {
    // A reload keeps the cart (from the stored id) and the signed-in sender.
    await page.reload();
    await expectValue(page, FORM('sender_last_name'), 'Demo');
    await fillRecipient(page);
    await pickAddress(page, 'Ponsonby', 9103);
    await pressInView(page.getByText('Morning delivery, 7am – 12pm'));
    await reloadAndFindRestored(page);
  }
  await pressInView(page.getByRole('button', { name: `Add ${EXTRA_NAME}` }));
  await shot(page, 'shop-delivery-filled');
  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
  if ((await finaliseCount(urls)) !== 1) throw new Error('The finalise call did not go out once');
  const body = await lastFinaliseBody(urls);
  const extras = JSON.stringify(body.extraItems);
  if (extras !== JSON.stringify([{ quantity: 1, productId: 131 }])) {
    throw new Error(`The extras sent were ${extras}`);
  }
}

// An address no courier reaches: the options say so instead of offering a day.
async function unsupportedAt(page: Page, urls: SandboxUrls): Promise<void> {
  await setWidth(page, 1440);
  const cartId = await createCart(urls);
  await openDelivery(page, urls, cartId, await firstDeliveryDay(urls));
  await pickAddress(page, 'Kauri Lane', 9107);
  await byTestId(page, 'delivery-options-message-no-delivery-options').waitFor({
    state: 'visible',
  });
  await page
    .getByText('Unfortunately there are no delivery options for that address.')
    .waitFor({ state: 'visible' });
  await shot(page, 'shop-delivery-unsupported');
}

export const journeys: Journey[] = [390, 1440]
  .map((width): Journey => ({
    name: `the shop delivery step is filled and continues to payment, at ${width} px`,
    variant: String(width),
    // The options read can meet a purchaser update in flight (409); it asks once more.
    expectedConsoleErrors: [/409 \(Conflict\)/],
    run: ({ page, urls }) => fillAt(page, urls, width),
  }))
  .concat({
    name: 'an address no courier reaches says there are no delivery options',
    variant: 'unsupported',
    expectedConsoleErrors: [/409 \(Conflict\)/],
    run: ({ page, urls }) => unsupportedAt(page, urls),
  });
