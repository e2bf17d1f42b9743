import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { byTestId, setWidth, shot } from '../steps/page';
import {
  CONTINUE_TO_PAYMENT,
  createCart,
  EMAIL_INPUT,
  EXTRA_NAME,
  fillField,
  fillRecipient,
  finaliseCount,
  firstDeliveryDay,
  FORM,
  lastFinaliseBody,
  openDelivery,
  pickAddress,
} from '../steps/shopCheckout';
import { pressInView } from '../steps/shopProduct';

// A guest fills the delivery step: sender, recipient, an address found by search, a delivery
// option and one extra, then continues to payment with one finalise call.
async function guestAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await setWidth(page, width);
  const cartId = await createCart(urls);
  await openDelivery(page, cartId, await firstDeliveryDay(urls));
  await byTestId(page, EMAIL_INPUT).fill('guest.buyer@example.nz');
  const asGuest = byTestId(page, FORM('continue-to-delivery-details-guest-step-button'));
  await asGuest.waitFor({ state: 'visible' });
  await shot(page, 'shop-delivery-email');
  await pressInView(asGuest);
  await fillField(page, FORM('sender_first_name'), 'Mere');
  await fillField(page, FORM('sender_last_name'), 'Parata');
  await fillField(page, FORM('sender_mobile_number'), '021 555 0199');
  await fillRecipient(page);
  await pickAddress(page, 'Ponsonby', 9103);
  await page.getByText('Morning delivery, 7am – 12pm').click();
  await pressInView(page.getByRole('button', { name: `Add ${EXTRA_NAME}` }));
  await shot(page, 'shop-delivery-guest');
  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
  if ((await finaliseCount(urls)) !== 1)
    throw new Error('The finalise call went out more than once');
  const body = await lastFinaliseBody(urls);
  const extras = JSON.stringify(body.extraItems);
  if (extras !== JSON.stringify([{ quantity: 1, productId: 131 }])) {
    throw new Error(`The extras sent were ${extras}`);
  }
}

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `a guest fills the shop delivery step and continues to payment, at ${width} px`,
  variant: String(width),
  run: ({ page, urls }) => guestAt(page, urls, width),
}));
