import * as yup from 'yup';

import { PHONE_NUMBER_MAX_LENGTH, PHONE_NUMBER_REQUIRED } from '@/core/messages/messages';

// A New Zealand mobile number as customers type it: "021 123 4567", "+64 21 123 4567", with
// blanks, dashes or brackets anywhere.
const SEPARATORS = /[\s\-()]/g;
const NZ_MOBILE = /^(?:\+?64|0)2\d{7,9}$/;
const MAX_TYPED_LENGTH = 20;

export const MOBILE_NUMBER_VALIDATION_SCHEMA = yup
  .string()
  .required(PHONE_NUMBER_REQUIRED)
  .max(MAX_TYPED_LENGTH, PHONE_NUMBER_MAX_LENGTH)
  .test('nz-mobile', PHONE_NUMBER_REQUIRED, (value) =>
    value === undefined ? false : NZ_MOBILE.test(value.replace(SEPARATORS, '')),
  );
