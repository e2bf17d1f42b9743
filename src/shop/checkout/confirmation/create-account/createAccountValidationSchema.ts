/*
 * Holds the account form's rules, the value type inferred from them and the blank starting values.
 * An empty `addressId` passes here, so whoever submits must check it separately.
 */
import * as yup from 'yup';

import { MOBILE_NUMBER_VALIDATION_SCHEMA } from '@/core/helpers/mobileNumber';
import {
  DELIVERY_ADDRESS_REQUIRED,
  EMAIL_ADDRESS_REQUIRED,
  PASSWORD_REQUIRED,
} from '@/core/messages/messages';

/**
 * Inclusive: 7 characters fail and 8 pass. The password field's label writes the 8 out itself, so
 * change both.
 */
export const MIN_PASSWORD_LENGTH = 8;

// The create-account rules: a malformed e-mail shows the same message as a missing one.
export const createAccountValidationSchema = yup.object({
  first_name: yup.string().default(''),
  last_name: yup.string().default(''),
  email_address: yup
    .string()
    .default('')
    .email(EMAIL_ADDRESS_REQUIRED)
    .min(1, EMAIL_ADDRESS_REQUIRED),
  account_password: yup.string().default('').min(MIN_PASSWORD_LENGTH, PASSWORD_REQUIRED),
  mobile_number: MOBILE_NUMBER_VALIDATION_SCHEMA.default(''),
  delivery_address: yup
    .object({
      label: yup.string().default('').min(1, DELIVERY_ADDRESS_REQUIRED),
      value: yup.string().default(''),
      addressId: yup.string().default(''),
    })
    .default({ label: '', value: '', addressId: '' }),
});

/**
 * Follows the schema, so a new required field also has to be added to the blank values below.
 */
export type CreateAccountValues = yup.InferType<typeof createAccountValidationSchema>;

/**
 * Shared by its users: spread it into a new object instead of changing it.
 */
export const EMPTY_CREATE_ACCOUNT: CreateAccountValues = {
  first_name: '',
  last_name: '',
  email_address: '',
  account_password: '',
  mobile_number: '',
  delivery_address: { label: '', value: '', addressId: '' },
};
