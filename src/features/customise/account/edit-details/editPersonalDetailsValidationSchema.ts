import * as yup from 'yup';

import { MOBILE_NUMBER_VALIDATION_SCHEMA } from '@/core/helpers/mobileNumber';
import { EMAIL_ADDRESS_REQUIRED, FIELD_REQUIRED } from '@/core/messages/messages';

// The longest name the account service keeps.
export const MAX_NAME_LENGTH = 50;
export const FIRST_NAME_TOO_LONG = `First name can be at most ${MAX_NAME_LENGTH} characters`;
export const LAST_NAME_TOO_LONG = `Last name can be at most ${MAX_NAME_LENGTH} characters`;

// Values are sent as typed: nothing is trimmed, so a name of blanks passes.
export const editPersonalDetailsValidationSchema = yup.object({
  first_name: yup.string().required(FIELD_REQUIRED).max(MAX_NAME_LENGTH, FIRST_NAME_TOO_LONG),
  last_name: yup.string().required(FIELD_REQUIRED).max(MAX_NAME_LENGTH, LAST_NAME_TOO_LONG),
  email_address: yup.string().required(EMAIL_ADDRESS_REQUIRED).email(EMAIL_ADDRESS_REQUIRED),
  mobile_number: MOBILE_NUMBER_VALIDATION_SCHEMA,
});

export type EditPersonalDetailsValues = yup.InferType<typeof editPersonalDetailsValidationSchema>;
