/*
 * Runs the schema directly, without a form, by changing one part of a valid set of values and
 * comparing the resulting message. `undefined` stands for values that pass.
 */
import {
  createAccountValidationSchema,
  EMPTY_CREATE_ACCOUNT,
} from './createAccountValidationSchema';

const valid = {
  ...EMPTY_CREATE_ACCOUNT,
  email_address: 'ana@example.com',
  account_password: '12345678',
  mobile_number: '021 123 4567',
  delivery_address: { label: '45 Ponsonby Road', value: '9103', addressId: '77' },
};

/**
 * `validate` rejects on failure and by default stops at the first error, so a case should break
 * one rule.
 */
async function messageFor(values: typeof valid): Promise<string | undefined> {
  try {
    await createAccountValidationSchema.validate(values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the create-account rules', () => {
  it.each([
    ['a valid form', {}, undefined],
    [
      'a password of 7 characters',
      { account_password: '1234567' },
      'Please enter a valid password',
    ],
    ['a password of 8 characters', { account_password: 'abcdefgh' }, undefined],
    ['a malformed e-mail', { email_address: 'ana@' }, 'Please enter a valid email address'],
    ['no e-mail', { email_address: '' }, 'Please enter a valid email address'],
    [
      'no address text',
      { delivery_address: { label: '', value: '', addressId: '' } },
      'Please enter a valid address',
    ],
  ])('%s', async (_case, change, message) => {
    // The spread is shallow: a changed `delivery_address` replaces the whole object, so it must
    // list its three fields.
    await expect(messageFor({ ...valid, ...change })).resolves.toBe(message);
  });
});
