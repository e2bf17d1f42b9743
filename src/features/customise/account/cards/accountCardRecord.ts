import type { CustomerCreditCardResponse } from '@/api/model';
import { formatCardExpiry } from '@/core/helpers/creditCard';

/** What the account page's payment card shows; every text may be empty. */
export interface AccountCardRecord {
  number: string;
  name: string;
  expiry: string;
  type: string;
  method: string;
}

export const EMPTY_ACCOUNT_CARD: AccountCardRecord = {
  number: '',
  name: '',
  expiry: '',
  type: '',
  method: '',
};

const HIDDEN_RUN = /\.\.\.\./g;
const HIDDEN_DIGITS = '********';
const GROUP = /.{1,4}/g;

/** The service's masked number ("4111....1111") as the card shows it: "4111 **** **** 1111". */
export function formatMaskedCardNumber(cardNumber: string | undefined): string {
  const masked = (cardNumber ?? '').replace(HIDDEN_RUN, HIDDEN_DIGITS);
  return (masked.match(GROUP) ?? []).join(' ');
}

export { formatCardExpiry };

/** The customer's default card (the first one marked default) as the account card shows it. */
export function toAccountCardRecord(
  cards: readonly CustomerCreditCardResponse[] | undefined,
): AccountCardRecord {
  const card = cards?.find((item) => item.isDefault === true);
  if (!card) return EMPTY_ACCOUNT_CARD;
  return {
    number: formatMaskedCardNumber(card.cardNumber),
    name: card.cardHolderName ?? '',
    expiry: formatCardExpiry(card.dateExpiry),
    type: card.cardType ?? '',
    method: card.paymentMethod ?? '',
  };
}
