/*
 * Runs the card form schema directly, without a screen, to pin which message a field gives and
 * what the schema lets through. The single-field cases change one value in an otherwise valid
 * form, while the last test validates the empty form as a whole.
 */
import { creditCardValidationScheme, EMPTY_CARD_FORM } from './creditCardValidationScheme';

const VALID = {
  card_number: '4111 1111 1111 1111',
  card_holder_name: 'J Smith',
  expiry_date: '12/25',
  cvv: '123',
  save_card: '',
};

function messageFor(field: keyof typeof VALID, value: string): string | undefined {
  try {
    // Checks only the named field and throws on its first broken rule, so one message comes back
    // even when several rules fail. The 24-character "abcd abcd abcd abcd abcd" breaks both the
    // character rule and the limit of 19, and the character message wins.
    creditCardValidationScheme.validateSyncAt(field, { ...VALID, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('creditCardValidationScheme', () => {
  it.each([
    ['card_number', '', 'Card number is required'],
    ['card_number', '4111 abcd', 'Please use only numerical characters'],
    ['card_number', 'abcd abcd abcd abcd abcd', 'Please use only numerical characters'],
    ['card_number', '4111 1111 1111 1111 1', 'Maximum character limit reached'],
    ['card_holder_name', '', 'Card holder name is required'],
    ['expiry_date', '', 'Expiry date is required'],
    ['expiry_date', '12-25', 'Please use only numerical characters'],
    ['cvv', '', 'CVV is required'],
    ['cvv', '12a', 'Please use only numerical characters'],
    ['cvv', '12345', 'Maximum character limit reached'],
  ] as const)('%s %j gives "%s"', (field, value, message) => {
    expect(messageFor(field, value)).toBe(message);
  });

  it.each([
    ['card_number', '1234'],
    ['expiry_date', '99/99'],
    ['expiry_date', '1'],
    ['cvv', '1'],
    ['save_card', 'anything'],
  ] as const)('leaves %s %j to the gateway', (field, value) => {
    expect(messageFor(field, value)).toBeUndefined();
  });

  it('an empty form breaks the four required rules and nothing on the save box', async () => {
    const result = await creditCardValidationScheme
      .validate(EMPTY_CARD_FORM, { abortEarly: false })
      .catch((error: { inner: { path: string; message: string }[] }) => error.inner);
    // Accepted values would arrive here as a plain object, not an array, and fail the comparison.
    expect(Array.isArray(result) ? result.map((e) => [e.path, e.message]) : result).toEqual([
      ['card_number', 'Card number is required'],
      ['card_holder_name', 'Card holder name is required'],
      ['expiry_date', 'Expiry date is required'],
      ['cvv', 'CVV is required'],
    ]);
  });
});
