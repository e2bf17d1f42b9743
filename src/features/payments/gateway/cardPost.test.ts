/*
 * Pins the exact shape of the card record that buildCardPost makes from the form values.
 */
import { buildCardPost } from './cardPost';

const base = {
  card_number: '4111111111111111',
  card_holder_name: 'J Smith ',
  cvv: '123',
  save_card: 'true',
};

describe('buildCardPost', () => {
  it('sends the four card members as texts, in order, the name untrimmed, no save flag', () => {
    const post = buildCardPost({ ...base, expiry_date: '09/25' });
    // Comparing the JSON text also fixes the member order, which toEqual would ignore.
    expect(JSON.stringify(post)).toBe(
      '{"card":{"cardHolderName":"J Smith ","cardNumber":"4111111111111111","dateExpiryMonth":"09","dateExpiryYear":"25","cvc2":"123"}}',
    );
  });

  // '12/' splits into '12' and '', so an empty year is sent; '1' has no second part, so the year
  // is absent.
  it.each([
    ['12/', { dateExpiryMonth: '12', dateExpiryYear: '' }],
    ['1', { dateExpiryMonth: '1' }],
  ])('an expiry of %j sends %j', (expiry, parts) => {
    const { card } = buildCardPost({ ...base, expiry_date: expiry });
    expect({
      dateExpiryMonth: card.dateExpiryMonth,
      ...('dateExpiryYear' in card ? { dateExpiryYear: card.dateExpiryYear } : {}),
    }).toEqual(parts);
  });
});
