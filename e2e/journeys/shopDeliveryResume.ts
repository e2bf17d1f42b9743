/*
 * Opens the delivery step in two special situations: from the resume link of an abandoned cart,
 * where the recipient must come back filled in, and with an address that gets no delivery options.
 * The first journey enters through the sign-in with a cart id fixed in advance, while the second
 * creates its own cart and opens the step directly.
 */
import { type Journey } from '../journey';
import { byTestId, setWidth, shot } from '../steps/page';
import {
  createCart,
  EMAIL_INPUT,
  firstDeliveryDay,
  FORM,
  openDelivery,
  pickAddress,
} from '../steps/shopCheckout';
import { signInAsDemoCustomer } from '../steps/session';

const DEMO_ABANDONED_CART = '5c0ffee0-0000-4000-8000-000000000043';

export const journeys: Journey[] = [
  {
    name: "the resume link of the demo customer's abandoned cart lands on its delivery step",
    variant: 'link',
    // The first read can meet the sign-in still settling; the restore asks again.
    expectedConsoleErrors: [/403/],
    async run({ page, urls }) {
      await setWidth(page, 390);
      await signInAsDemoCustomer(page, urls, {
        from: `/shop/resume/${DEMO_ABANDONED_CART}`,
        landsOn: '/shop/delivery',
      });
      await byTestId(page, EMAIL_INPUT).waitFor({ state: 'visible' });
      const recipient = byTestId(page, FORM('recipient_first_name'));
      await recipient.waitFor({ state: 'visible' });
      // An empty form would show this field too, so its visibility proves nothing about the
      // restore; the value does.
      if ((await recipient.inputValue()) !== 'Hemi')
        throw new Error('The recipient was not restored');
      await page.getByText('Standard delivery, 9am – 5pm').waitFor({ state: 'visible' });
      await shot(page, 'shop-delivery-resumed');
    },
  },
  {
    name: 'an address no courier reaches says there are no delivery options',
    variant: 'unsupported',
    async run({ page, urls }) {
      await setWidth(page, 1440);
      const cartId = await createCart(urls);
      await openDelivery(page, urls, cartId, await firstDeliveryDay(urls));
      await pickAddress(page, 'Kauri Lane', 9107);
      // The message is checked twice, first by its element and then by its wording, so the right
      // element with another text still fails.
      await byTestId(page, 'delivery-options-message-no-delivery-options').waitFor({
        state: 'visible',
      });
      await page
        .getByText('Unfortunately there are no delivery options for that address.')
        .waitFor({ state: 'visible' });
      await shot(page, 'shop-delivery-unsupported');
    },
  },
];
