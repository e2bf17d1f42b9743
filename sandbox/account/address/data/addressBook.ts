import type { SandboxState } from '../../state';
import type { AddressRecord } from '../../subscriptions/records';

// The addresses the search knows: real-looking New Zealand addresses. Two are the customer's own
// (their ids are those of the demo deliveries); a PO Box fails the check, and a rural address
// passes it but has no delivery run, so it gets no delivery dates.

export interface KnownAddress {
  suggestionId: number;
  address: Omit<AddressRecord, 'addressId'>;
  // The account's id once the address is known to it; new ones get theirs when first checked.
  addressId?: number;
  refusal?: { errorMessage: string; errorType: number };
  // Checked fine, but no courier delivers there: left out of the deliverable addresses.
  isUndeliverable?: boolean;
}

const known = (
  suggestionId: number,
  street: string,
  suburb: string,
  city: string,
  postcode: string,
  area: [code: string, name: string],
  extra: Partial<KnownAddress> = {},
): KnownAddress => ({
  suggestionId,
  address: {
    street,
    suburb,
    city,
    postcode,
    deliveryInstructions: '',
    pafId: 3200000 + suggestionId,
    deliveryAreaCode: area[0],
    deliveryArea: area[1],
  },
  ...extra,
});

export function addressBook(): KnownAddress[] {
  return [
    known(9101, '12 Harbour View Road', 'Northcote', 'Auckland', '0627', ['AKL-N', 'North Shore'], {
      addressId: 5100,
    }),
    known(
      9102,
      'Level 3, 80 Queen Street',
      'Auckland Central',
      'Auckland',
      '1010',
      ['AKL-C', 'Central Auckland'],
      { addressId: 5101 },
    ),
    known(9103, '45 Ponsonby Road', 'Ponsonby', 'Auckland', '1011', ['AKL-C', 'Central Auckland']),
    known(9104, '7 Oriental Parade', 'Oriental Bay', 'Wellington', '6011', ['WLG', 'Wellington']),
    known(9105, '221 Colombo Street', 'Sydenham', 'Christchurch', '8023', ['CHC', 'Christchurch']),
    known(9106, '14 Harbour Street', 'Mission Bay', 'Auckland', '1071', ['AKL-E', 'East Auckland']),
    known(9107, '18 Kauri Lane', 'Glenbrook', 'Waiuku', '2681', ['RUR', 'Franklin'], {
      isUndeliverable: true,
    }),
    known(
      9108,
      'PO Box 4410',
      'Shortland Street',
      'Auckland',
      '1140',
      ['AKL-C', 'Central Auckland'],
      {
        refusal: {
          errorMessage: "We can't deliver to a PO Box. Please choose a street address.",
          errorType: 2,
        },
      },
    ),
  ];
}

export function fullAddressOf(entry: KnownAddress): string {
  const { street, suburb, city, postcode } = entry.address;
  return `${street}, ${suburb}, ${city} ${postcode}`;
}

// Held per loaded demo state, so the ids handed out stick until a reset.
const books = new WeakMap<SandboxState, KnownAddress[]>();

export function addressBookOf(state: SandboxState): KnownAddress[] {
  let book = books.get(state);
  if (!book) {
    book = addressBook();
    books.set(state, book);
  }
  return book;
}
