/*
 * Checks both ends of creating an order: the checkout id and body that orderTarget builds from the
 * form's choices, and the submit links read back from the payment session. The link tests run
 * sessionLinks first and hand its list to submitLink, as the two are meant to be chained.
 */
import { CreateOrderResponse } from '@/api/model';

import { orderTarget, RETRY_CHECKOUT_ID, sessionLinks, submitLink } from './orderRequest';

/**
 * Shared by the cases, which override single fields; the retry case still carries this delivery
 * date, to show that it is not sent.
 */
const base = { checkoutId: 'chk-1', version: 4, deliveryDate: 'D2026-12-30' };

describe('orderTarget', () => {
  // In the saved-card case shouldSaveCard is true but false is sent, since a card already saved is
  // not saved again. Its order id 1007 makes it a retry, which swaps the checkout id and empties
  // the date.
  it.each([
    [
      'a new card order',
      { ...base, existingOrderId: undefined, options: {} },
      'chk-1',
      {
        version: 4,
        deliveryDate: 'D2026-12-30',
        shouldSaveCreditCard: false,
        shouldUseExistingCreditCard: false,
        existingCreditCardId: 0,
      },
    ],
    [
      'a new card kept for later',
      { ...base, existingOrderId: undefined, options: { shouldSaveCard: true } },
      'chk-1',
      {
        version: 4,
        deliveryDate: 'D2026-12-30',
        shouldSaveCreditCard: true,
        shouldUseExistingCreditCard: false,
        existingCreditCardId: 0,
      },
    ],
    [
      'the saved card, paying again for a known order, without versions',
      {
        ...base,
        version: undefined,
        existingOrderId: 1007,
        options: { isExistingCard: true, existingCardId: 55, shouldSaveCard: true },
      },
      RETRY_CHECKOUT_ID,
      {
        deliveryDate: '',
        orderId: 1007,
        shouldSaveCreditCard: false,
        shouldUseExistingCreditCard: true,
        existingCreditCardId: 55,
      },
    ],
    [
      'no shipping option held',
      { ...base, deliveryDate: undefined, existingOrderId: undefined, options: {} },
      'chk-1',
      {
        version: 4,
        deliveryDate: '',
        shouldSaveCreditCard: false,
        shouldUseExistingCreditCard: false,
        existingCreditCardId: 0,
      },
    ],
  ])('%s', (_case, args, checkoutId, body) => {
    const target = orderTarget(args);
    expect(target.checkoutId).toBe(checkoutId);
    // Sent as JSON: exactly these members, `hasOrder` never.
    expect(JSON.parse(JSON.stringify(target.body))).toEqual(body);
  });
});

describe('session links', () => {
  // The Apple Pay link sits under `done` on purpose: a lookup by member name would miss it.
  const answer = CreateOrderResponse.fromJS({
    orderId: 3,
    paymentSession: {
      linkResult: {
        ajaxPostSubmit: { href: 'https://gw/card', rel: 'ajaxSubmitCard', method: 'AJAX_POST' },
        // Found by rel, not by member.
        done: { href: 'https://gw/apple', rel: 'ajaxSubmitApplePay', method: 'AJAX_POST' },
      },
    },
  });

  // The third argument is the error text itself, so each wallet or card failure can be told apart.
  it('finds each link by its rel, and names the missing one', () => {
    const links = sessionLinks(answer);
    expect(submitLink(links, 'ajaxSubmitCard', 'no cc link')).toBe('https://gw/card');
    expect(submitLink(links, 'ajaxSubmitApplePay', 'no apple pay link')).toBe('https://gw/apple');
    expect(() => submitLink(links, 'ajaxSubmitGooglePay', 'no google pay link')).toThrow(
      'no google pay link',
    );
    // An order answer that is null gives an empty list, so the failure comes from submitLink with
    // its own message.
    expect(sessionLinks(null)).toEqual([]);
  });
});
