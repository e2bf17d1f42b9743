import * as yup from 'yup';

import { MOBILE_NUMBER_VALIDATION_SCHEMA } from '@/core/helpers/mobileNumber';
import { EMAIL_ADDRESS_REQUIRED, FIELD_REQUIRED } from '@/core/messages/messages';

// Values are sent as typed: nothing is trimmed, so a name of blanks passes.
export const editPersonalDetailsValidationSchema = yup.object({
  first_name: yup.string().required(FIELD_REQUIRED),
  last_name: yup.string().required(FIELD_REQUIRED),
  email_address: yup.string().required(EMAIL_ADDRESS_REQUIRED).email(EMAIL_ADDRESS_REQUIRED),
  mobile_number: MOBILE_NUMBER_VALIDATION_SCHEMA,
});

export type EditPersonalDetailsValues = yup.InferType<typeof editPersonalDetailsValidationSchema>;
