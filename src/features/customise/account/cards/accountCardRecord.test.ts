/*
 * Pins down how a list of the service's cards becomes the one record the account page shows: the
 * masking and grouping of the number, the expiry text, and the choice of the default card. The
 * functions are pure, so the cases are plain tables of input and expected text.
 */
import { CustomerCreditCardResponse } from '@/api/model';

import {
  EMPTY_ACCOUNT_CARD,
  formatCardExpiry,
  formatMaskedCardNumber,
  toAccountCardRecord,
} from './accountCardRecord';

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
const card = (fields: Partial<CustomerCreditCardResponse>): CustomerCreditCardResponse =>
  CustomerCreditCardResponse.fromJS({
    creditCardId: 1,
    cardNumber: '4111........1111',
    cardHolderName: 'A Demo',
    dateExpiry: '0427',
    cardType: 'visa',
    paymentMethod: 'CreditCard',
    isDefault: false,
    ...fields,
  });

describe('the account card record', () => {
  // Stars replace dots before the grouping in fours. In '12.....34' the first four dots become
  // eight stars and the fifth stays, giving '12********.34', which splits into '12**', '****',
  // '**.3' and '4'.
  it.each([
    ['four dots become eight stars', '1234....5678', '1234 **** **** 5678'],
    ['two runs, each eight stars', '4111........1111', '4111 **** **** **** **** 1111'],
    ['runs are read left to right without overlap', '12.....34', '12** **** **.3 4'],
    ['a number without dots is only grouped', '4111111111111111', '4111 1111 1111 1111'],
    ['a short last group', '1234....56', '1234 **** **** 56'],
    ['nothing', '', ''],
  ])('number: %s', (_case, cardNumber, shown) => {
    expect(formatMaskedCardNumber(cardNumber)).toBe(shown);
  });

  it.each([
    ['0427', '04/2027'],
    ['042', '04/202'],
    ['', ''],
    [undefined, ''],
  ])('expiry %p shows as %p', (dateExpiry, shown) => {
    expect(formatCardExpiry(dateExpiry)).toBe(shown);
  });

  // Two cards are marked default, and the earlier one must win. 'AMEX' keeps its capitals, since
  // the record doesn't normalise the type.
  it('is built from the first default card, fields copied as they are', () => {
    const cards = [
      card({ creditCardId: 1, cardHolderName: 'Not default' }),
      card({
        creditCardId: 2,
        cardHolderName: 'First default',
        cardType: 'AMEX',
        paymentMethod: 'ApplePay',
        isDefault: true,
      }),
      card({ creditCardId: 3, cardHolderName: 'Second default', isDefault: true }),
    ];
    expect(toAccountCardRecord(cards)).toEqual({
      number: '4111 **** **** **** **** 1111',
      name: 'First default',
      expiry: '04/2027',
      type: 'AMEX',
      method: 'ApplePay',
    });
  });

  it.each([
    ['no cards', []],
    ['no list at all', undefined],
    ['no card marked default', [card({}), card({ creditCardId: 2 })]],
  ])('is empty in every field with %s', (_case, cards) => {
    expect(toAccountCardRecord(cards)).toEqual(EMPTY_ACCOUNT_CARD);
  });
});
