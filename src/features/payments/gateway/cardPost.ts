import type { CardFormValues } from '../card-form/creditCardValidationScheme';

export interface CardPost {
  card: {
    cardHolderName: string;
    cardNumber: string;
    dateExpiryMonth: string;
    dateExpiryYear?: string;
    cvc2: string;
  };
}

/**
 * The gateway's card record: the values as typed (the caller has taken the spaces out of the
 * number), the expiry split at its "/". An expiry without "/" sends no year at all.
 */
export function buildCardPost(values: CardFormValues): CardPost {
  const [month, ...rest] = values.expiry_date.split('/');
  return {
    card: {
      cardHolderName: values.card_holder_name,
      cardNumber: values.card_number,
      dateExpiryMonth: month,
      ...(rest.length > 0 ? { dateExpiryYear: rest.join('/') } : {}),
      cvc2: values.cvv,
    },
  };
}
