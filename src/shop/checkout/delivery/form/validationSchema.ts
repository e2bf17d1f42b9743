/*
 * Defines the rules each delivery form field must meet, for use through the form's yup resolver.
 */
import * as yup from 'yup';

import { MOBILE_NUMBER_VALIDATION_SCHEMA } from '@/core/helpers/mobileNumber';
import {
  DELIVERY_ADDRESS_REQUIRED,
  DELIVERY_DATES_REQUIRED,
  EMAIL_ADDRESS_REQUIRED,
  FIELD_MAX_LENGTH,
  FIELD_REQUIRED,
} from '@/core/messages/messages';

/**
 * Inclusive: 100 characters pass, 101 fail. It covers the company name and the instructions, which
 * may both stay empty.
 */
const MAX_LENGTH = 100;
/**
 * Gives the same message whether the value is missing or an empty string.
 */
const required = (message: string) => yup.string().required(message).min(1, message);

export const validationSchema = yup.object({
  email_address: required(EMAIL_ADDRESS_REQUIRED).email(EMAIL_ADDRESS_REQUIRED),
  sender_first_name: required(FIELD_REQUIRED),
  sender_last_name: required(FIELD_REQUIRED),
  sender_mobile_number: MOBILE_NUMBER_VALIDATION_SCHEMA,
  send_to_self: yup.string().default(''),
  recipient_first_name: required(FIELD_REQUIRED),
  recipient_last_name: required(FIELD_REQUIRED),
  recipient_company_name: yup.string().max(MAX_LENGTH, FIELD_MAX_LENGTH),
  recipient_mobile_number: MOBILE_NUMBER_VALIDATION_SCHEMA,
  delivery_address: required(DELIVERY_ADDRESS_REQUIRED),
  delivery_instructions: yup.string().max(MAX_LENGTH, FIELD_MAX_LENGTH),
  delivery_date: required(DELIVERY_DATES_REQUIRED),
});
