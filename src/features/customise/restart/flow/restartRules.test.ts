/*
 * Pins down the restart rules without rendering a hook: the create request, the success text, the
 * outcome of a promo check and the choice of card. The cases start from one bag and one complete
 * form, and vary a single part at a time, so a failing row points at the rule that moved. Card
 * expiry dates are worked out from today's date, which keeps those cases valid as time passes.
 */
import {
  CustomerCreditCardResponse,
  PrepareSubscriptionPromoResponse,
  type PrimaryProductSummaryResponse,
} from '@/api/model';

import {
  buildCreateSubscriptionRequest,
  promoOutcome,
  PROMO_APPLIED_MESSAGE,
  PROMO_FAILED_MESSAGE,
  PROMO_NOT_VALID_MESSAGE,
  restartedMessage,
  usableDefaultCard,
  type RestartFormState,
} from './restartRules';

/**
 * Holds just the fields these cases need, hence the cast through unknown. The sale price of 80
 * matters: an accepted discount must carry it over from the bag into the new summary.
 */
const BAG = {
  sku: 'K00000006',
  brand: 1,
  pricing: { salePrice: { itemPrice: 80 }, listPrice: { itemPrice: 90 } },
} as unknown as PrimaryProductSummaryResponse;

/**
 * A form complete enough to give a request. Overrides replace top-level fields whole, so a case
 * that passes extended must supply the full promoInput, not just the part it changes.
 */
function form(overrides: Partial<RestartFormState> = {}): RestartFormState {
  return {
    isLoading: false,
    brand: 1,
    selectedBag: BAG,
    preference: { preferenceCode: 'ZLVPlantPower', supportingText: 'Plant power' },
    address: { id: 5200, value: '8 Kowhai Street', deliveryInstructions: 'Porch' },
    deliveryTime: { id: 32, value: 'Wednesday 4pm - 8pm' },
    frequency: '2',
    extended: { promoInput: { value: '' } },
    ...overrides,
  };
}

describe('the create request', () => {
  const base = {
    sku: 'K00000006',
    addressId: 5200,
    deliverySlotId: 32,
    deliveryInstructions: 'Porch',
  };
  // The form holds the frequency as text, so '2' must arrive as the number 2, and a missing one
  // becomes 1. The last two rows use the same code: it is sent, trimmed, when isApplied is true,
  // and the key is left out when it is false.
  it.each([
    ['the whole form', form(), { ...base, preferenceCode: 'ZLVPlantPower', frequency: 2 }],
    [
      'no preference',
      form({ preference: { preferenceCode: 'NoPreference', supportingText: '' } }),
      { ...base, frequency: 2 },
    ],
    [
      'no frequency',
      form({ frequency: undefined }),
      { ...base, preferenceCode: 'ZLVPlantPower', frequency: 1 },
    ],
    [
      'an applied promo with spaces',
      form({ extended: { promoInput: { value: '  WINTER30 ', isApplied: true } } }),
      { ...base, preferenceCode: 'ZLVPlantPower', frequency: 2, promoCode: 'WINTER30' },
    ],
    [
      'a typed promo not applied',
      form({ extended: { promoInput: { value: 'WINTER30', isApplied: false } } }),
      { ...base, preferenceCode: 'ZLVPlantPower', frequency: 2 },
    ],
  ])('from %s', (_case, state, expected) => {
    expect(buildCreateSubscriptionRequest(state)).toEqual(expected);
  });

  // Each row takes away one of the three required ids. The result must be undefined rather than a
  // partial request, since the caller uses that to stop before the service call.
  it.each([
    ['no bag', form({ selectedBag: undefined })],
    ['no address id', form({ address: { value: 'somewhere' } })],
    ['no delivery time', form({ deliveryTime: {} })],
  ])('is not made with %s', (_case, state) => {
    expect(buildCreateSubscriptionRequest(state)).toBeUndefined();
  });

  it('names the promotion in the success text only when one was applied', () => {
    expect(restartedMessage(false)).toBe('Subscription was successfully restarted!');
    expect(restartedMessage(true)).toBe(
      'Subscription was successfully restarted with promotion applied!',
    );
  });
});

describe('a promo check', () => {
  // The outcome is spread over this input, so the typed code has to survive acceptance, refusal
  // and failure alike.
  const input = { value: 'SAVE20' };
  // The figures add up: 90 for the goods plus 10 shipping less 18 discount gives 82.
  const price = { shippingTotal: 10, subTotal: 90, discountAmount: 18, total: 82 };
  // Its discount of 5 differs from the 18 above, so the result shows whether the earlier summary
  // was kept or a new one built.
  const summary = { withDiscount: true, discountedPrice: 5 };

  it.each([
    [
      'accepted without a message',
      { succeeded: true, price },
      { inlineMessageText: PROMO_APPLIED_MESSAGE, hasError: false, isApplied: true },
      {
        discountedPrice: 18,
        withDiscount: true,
        listPrice: { itemPrice: 90, totalPrice: 82, deliveryPrice: 10 },
        salePrice: { itemPrice: 80 },
      },
    ],
    [
      'accepted with no discount',
      { succeeded: true, message: 'Free dessert added', price: { ...price, discountAmount: 0 } },
      { inlineMessageText: 'Free dessert added', hasError: false, isApplied: true },
      summary,
    ],
    [
      'refused with a reason',
      { succeeded: false, message: 'This code has expired' },
      { inlineMessageText: 'This code has expired', hasError: true, isApplied: false },
      undefined,
    ],
    [
      'refused without one',
      { succeeded: false },
      { inlineMessageText: PROMO_NOT_VALID_MESSAGE, hasError: true, isApplied: false },
      undefined,
    ],
    [
      'failed',
      'failed' as const,
      { inlineMessageText: PROMO_FAILED_MESSAGE, hasError: true, isApplied: false },
      undefined,
    ],
  ])('%s', (_case, answer, promoInput, promoSummary) => {
    // The marker 'failed' stands for a request that threw and goes in as it is; the other answers
    // are wrapped in the response class.
    const given =
      answer === 'failed'
        ? answer
        : new PrepareSubscriptionPromoResponse(answer as PrepareSubscriptionPromoResponse);
    expect(promoOutcome(given, input, BAG, summary)).toEqual({
      promoInput: { ...input, ...promoInput },
      promoSummary,
    });
  });
});

describe('the card a restart pays with', () => {
  const now = new Date();
  // Builds an expiry as two digits of month and two of year, so April 2031 gives "0431". Starting
  // from day 1 avoids spilling over: the 31st of January plus one month would otherwise land in
  // March. Date itself carries months past December into the next year.
  const mmyy = (monthsAhead: number): string => {
    const date = new Date(now.getFullYear(), now.getMonth() + monthsAhead, 1);
    return `${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getFullYear()).slice(2)}`;
  };
  // The offset of 0 is the boundary: a card expiring in the current month is already refused,
  // while one with six months left passes.
  it.each([
    ['a default card that runs for months', [{ isDefault: true, dateExpiry: mmyy(6) }], true],
    ['a default card that expires this month', [{ isDefault: true, dateExpiry: mmyy(0) }], false],
    ['only a card that is not the default', [{ isDefault: false, dateExpiry: mmyy(6) }], false],
    ['no card at all', [], false],
  ])('is %s: usable %s', (_case, cards, usable) => {
    const records = cards.map((card) => new CustomerCreditCardResponse(card));
    expect(!!usableDefaultCard(records)).toBe(usable);
  });
});
