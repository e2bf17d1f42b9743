import * as yup from 'yup';

import {
  CC_CVV_REQUIRED,
  CC_EXPIRY_REQUIRED,
  CC_NAME_REQUIRED,
  CC_NUMBER_REQUIRED,
  FIELD_MAX_LENGTH,
  NUMERICAL_CHARACTERS_ONLY,
} from '@/core/messages/messages';

// Only the shape is checked here; the gateway judges the card itself.
export const creditCardValidationScheme = yup.object({
  card_number: yup
    .string()
    .default('')
    .matches(/^[\d ]*$/, NUMERICAL_CHARACTERS_ONLY)
    .min(1, CC_NUMBER_REQUIRED)
    .max(19, FIELD_MAX_LENGTH),
  card_holder_name: yup.string().default('').min(1, CC_NAME_REQUIRED),
  expiry_date: yup
    .string()
    .default('')
    .matches(/^[\d/]*$/, NUMERICAL_CHARACTERS_ONLY)
    .min(1, CC_EXPIRY_REQUIRED),
  cvv: yup
    .string()
    .default('')
    .matches(/^[\d ]*$/, NUMERICAL_CHARACTERS_ONLY)
    .min(1, CC_CVV_REQUIRED)
    .max(4, FIELD_MAX_LENGTH),
  save_card: yup.string().default(''),
});

export type CardFormValues = yup.InferType<typeof creditCardValidationScheme>;

export const EMPTY_CARD_FORM: CardFormValues = {
  card_number: '',
  card_holder_name: '',
  expiry_date: '',
  cvv: '',
  save_card: '',
};

/** The values as the gateway takes them: the card number without its spaces. */
export function withoutCardNumberSpaces(values: CardFormValues): CardFormValues {
  return { ...values, card_number: values.card_number.replace(/\s/g, '') };
}
