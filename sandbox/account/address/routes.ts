/*
 * Serves two public operations over the demo state's address book and the customer's subscription
 * data. Search answers suggestion ids, and the validation call takes one of them back, refuses it
 * or gives it an address id. That id is written on the book entry itself, so a later search can
 * report the address as existing and a second check answers the same id.
 */
import type { Router } from '../router';
import { addressBookOf, fullAddressOf, type KnownAddress } from './data/addressBook';
import { answer } from '../answer';
import { findOrder } from '../subscriptions/lookups';
import { subscriptionData, type SubscriptionData } from '../subscriptions/records';

// Address search and the check of a picked suggestion. A checked address joins the customer's
// deliverable addresses, so the delivery dates and the shipping update accept its id. A guest's
// shop checkout searches and checks addresses too, so neither needs a token.

const BASE = '/accountv2';
const MAX_SUGGESTIONS = 5;
const FIRST_NEW_ADDRESS_ID = 5200;

function matches(entry: KnownAddress, words: string[]): boolean {
  const text = fullAddressOf(entry).toLowerCase();
  // Each word may match anywhere in the address and in any order, but the caller must pass the
  // words in lower case.
  return words.every((word) => text.includes(word));
}

function nextAddressId(data: SubscriptionData, book: KnownAddress[]): number {
  const taken = [
    ...data.addresses.map((address) => address.addressId),
    ...book.map((entry) => entry.addressId ?? 0),
  ];
  // With no id at 5200 or above the result is 5200; once 5200 is taken it is 5201. Book entries
  // without an id count as 0 and so never raise the maximum.
  return Math.max(FIRST_NEW_ADDRESS_ID - 1, ...taken) + 1;
}

export function register(router: Router): void {
  router.add(
    'GET',
    `${BASE}/address/search`,
    ({ state, query }) => {
      // The filter drops the empty pieces that leading or trailing separators leave behind. A
      // blank q therefore becomes an empty list and is refused, where matches would otherwise
      // accept each entry.
      const words = (query.get('q') ?? '')
        .toLowerCase()
        .split(/[\s,]+/)
        .filter(Boolean);
      if (words.length === 0) return answer.badRequest('The search text q is required');
      const found = addressBookOf(state)
        .filter((entry) => matches(entry, words))
        .slice(0, MAX_SUGGESTIONS);
      return answer.ok(
        found.map((entry) => ({
          suggestionId: entry.suggestionId,
          fullAddress: fullAddressOf(entry),
          isExistingAddress: entry.addressId !== undefined && !entry.isUndeliverable,
          deliveryInstructions: entry.address.deliveryInstructions || null,
        })),
      );
    },
    { public: true },
  );

  router.add(
    'POST',
    `${BASE}/address/validate/{addressSuggestionId}`,
    ({ state, params, query }) => {
      const book = addressBookOf(state);
      const entry = book.find((item) => String(item.suggestionId) === params.addressSuggestionId);
      if (!entry) return answer.notFound(`No address suggestion ${params.addressSuggestionId}`);
      const data = subscriptionData(state);
      const deliveryId = query.get('deliveryId');
      // Checked before an id is handed out, so an unknown delivery leaves the state unchanged.
      if (deliveryId !== null && !findOrder(data, Number(deliveryId))) {
        return answer.notFound(`No delivery ${deliveryId}`);
      }
      // A refusal is still a 200 answer, with address id 0, and nothing is stored.
      if (entry.refusal) {
        return answer.ok({ addressId: 0, isValid: false, ...entry.refusal });
      }
      if (entry.addressId === undefined) entry.addressId = nextAddressId(data, book);
      const addressId = entry.addressId;
      // An undeliverable address gets an id but stays off the customer's list, and a repeated
      // check adds no duplicate.
      if (!entry.isUndeliverable && !data.addresses.some((item) => item.addressId === addressId)) {
        data.addresses.push({ addressId, ...entry.address });
      }
      return answer.ok({ addressId, isValid: true, errorMessage: null, errorType: 0 });
    },
    { public: true },
  );
}
