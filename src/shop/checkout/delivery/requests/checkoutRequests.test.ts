/*
 * Checks how the purchaser and finalise requests are built from the cart, the checkout, the form
 * values and the choices made on the page. Shared fixtures stand for one sender, one recipient,
 * one shipping option and one address, and each test varies a single part: the versions, the
 * delivery day, the chosen extras or the missing choices. No request is sent; the tests compare
 * the returned objects.
 */
import { AddressSuggestionResponse, ShippingOptionsResponse } from '@/api/model';

import { shopDeliveryInitialState, type ShopDeliveryFormData } from '../../../state';
import type { SelectedUpsellItem } from '../upsells/upsellTypes';
import { formatDeliveryCheckoutData, formatPurchaserCheckoutData } from './checkoutRequests';

const values: ShopDeliveryFormData = {
  ...shopDeliveryInitialState.deliveryFormData,
  email_address: 'mere@example.nz',
  sender_first_name: 'Mere',
  sender_last_name: 'Parata',
  sender_mobile_number: '0211234567',
  recipient_first_name: 'Aroha',
  recipient_last_name: 'Ngata',
  recipient_mobile_number: '0227654321',
  recipient_company_name: 'Harbour Cafe',
};
const sender = {
  email: 'mere@example.nz',
  firstName: 'Mere',
  lastName: 'Parata',
  phoneNumber: '0211234567',
};
const option = ShippingOptionsResponse.fromJS({
  shippingOptionId: 'standard-2031-12-24',
  deliveryDate: 'D2031-12-24',
});
const address = AddressSuggestionResponse.fromJS({ suggestionId: 77, fullAddress: '1 Queen St' });
/**
 * Only the id and quantity reach the request; name and price are there to complete the type.
 */
const extra = (entityId: number, quantity: number): SelectedUpsellItem => ({
  details: { entityId, quantity, name: 'Fudge', price: 9 },
  images: null,
});

describe('the checkout request bodies', () => {
  // Each row gives the cart version, the checkout version and the version expected in both bodies.
  // With 5 and 7 the body carries 7, while 0 counts as having no version.
  it.each<[string, number | undefined, number | undefined, number | undefined]>([
    ['the larger of the cart and checkout versions', 5, 7, 7],
    ['no version when both are 0', 0, 0, undefined],
    ['no version when both are missing', undefined, undefined, undefined],
  ])('carry %s', (_name, cartVersion, checkoutVersion, expected) => {
    const cart = { id: 'c1', version: cartVersion };
    const checkout = { version: checkoutVersion };
    const purchaser = formatPurchaserCheckoutData(false, cart, checkout, values, null);
    const finalise = formatDeliveryCheckoutData(cart, checkout, option, values, [], address);
    expect(purchaser.body.version).toBe(expected);
    expect(finalise.body.version).toBe(expected);
    // A field without a value is left out of the JSON text.
    expect('version' in JSON.parse(JSON.stringify(finalise.body))).toBe(expected !== undefined);
  });

  it('sends the sender, the guest flag and the product page day as the purchaser', () => {
    // Month 11 is December, which the request writes as "D2031-12-24".
    const day = new Date(2031, 11, 24);
    // The form's sender fields become the billing address, with the mobile number as phoneNumber.
    // toEqual ignores undefined fields, so the missing version needs no mention.
    expect(formatPurchaserCheckoutData(true, { id: 'c1' }, {}, values, day)).toEqual({
      checkoutId: 'c1',
      body: { isGuestCart: true, dDeliveryDate: 'D2031-12-24', billingAddress: sender },
    });
    // Leaving out the day gives an empty text, not a missing field.
    expect(formatPurchaserCheckoutData(true, { id: 'c1' }, {}, values).body.dDeliveryDate).toBe('');
  });

  it('sends the option, recipient, address and every chosen extra, a removed one too', () => {
    // The second extra has quantity 0 and must still be sent, not filtered out. The empty checkout
    // leaves the cart's version 3 as the larger one.
    const arg = formatDeliveryCheckoutData(
      { id: 'c1', version: 3 },
      {},
      option,
      { ...values, delivery_instructions: 'Leave at the door' },
      [extra(131, 2), extra(132, 0)],
      address,
    );
    // The option's day appears twice, beside the body and inside the selected option, and both
    // must agree.
    expect(arg).toEqual({
      checkoutId: 'c1',
      deliveryDate: 'D2031-12-24',
      body: {
        selectedShippingOption: {
          shippingOptionId: 'standard-2031-12-24',
          deliveryDate: 'D2031-12-24',
        },
        shippingAddress: {
          firstName: 'Aroha',
          lastName: 'Ngata',
          phoneNumber: '0227654321',
          addressSuggestionId: 77,
          companyName: 'Harbour Cafe',
        },
        billingAddress: sender,
        extraItems: [
          { quantity: 2, productId: 131 },
          { quantity: 0, productId: 132 },
        ],
        deliveryInstructions: 'Leave at the door',
        version: 3,
      },
    });
  });

  it('fills what is not chosen with empty values', () => {
    // With neither an option nor an address chosen, texts become empty and the address id becomes
    // 0, so building the request does not fail.
    const arg = formatDeliveryCheckoutData({ id: 'c1' }, {}, undefined, values, [], undefined);
    expect(arg.deliveryDate).toBe('');
    expect(arg.body.selectedShippingOption).toEqual({ shippingOptionId: '', deliveryDate: '' });
    expect(arg.body.shippingAddress?.addressSuggestionId).toBe(0);
    expect(arg.body.deliveryInstructions).toBe('');
  });
});
