import type {
  CustomerProfileResponse,
  LineItemsResponse,
  OrderSummaryLineResponse,
  PhysicalItemResponse,
} from '@/api/model';
import { toSha256String } from '@/core/helpers';

// The records inside the e-commerce events: cart and order items, and the customer's digests.

export const AFFILIATION = 'shop';
export const ITEM_CATEGORY = 'shop';

export type EventRecord = Record<string, unknown>;

// Any kind of cart line read alike; a kind that lacks a field leaves it without value.
type AnyCartLine = Partial<
  Pick<
    PhysicalItemResponse,
    | 'productId'
    | 'name'
    | 'couponAmount'
    | 'discountAmount'
    | 'listPrice'
    | 'quantity'
    | 'giftWrapping'
  >
>;

function cartItem(line: AnyCartLine, userId: string | undefined): EventRecord {
  return {
    user_id: userId,
    item_id: line.productId,
    item_name: line.name,
    affiliation: AFFILIATION,
    coupon: line.couponAmount,
    discount: line.discountAmount,
    item_category: ITEM_CATEGORY,
    price: line.listPrice,
    quantity: line.quantity,
    delivery_date: '',
    greeting: line.giftWrapping?.message,
  };
}

/** The cart's lines as event items: custom, digital, physical, then gift certificates. */
export function cartItems(
  lineItems: LineItemsResponse | undefined,
  userId: string | undefined,
): EventRecord[] | undefined {
  if (!lineItems) return undefined;
  const lines: AnyCartLine[] = [
    ...(lineItems.customItems ?? []),
    ...(lineItems.digitalItems ?? []),
    ...(lineItems.physicalItems ?? []),
    ...(lineItems.giftCertificates ?? []),
  ];
  return lines.map((line) => cartItem(line, userId));
}

export function orderItems(
  lines: readonly OrderSummaryLineResponse[] | undefined,
  userId: string | undefined,
): EventRecord[] | undefined {
  return lines?.map((line) => ({
    user_id: userId,
    item_id: line.productId,
    item_name: line.lineDescription,
    affiliation: AFFILIATION,
    item_category: ITEM_CATEGORY,
    price: line.lineTotal,
    quantity: line.quantity,
  }));
}

export interface PersonDetails {
  email?: string | null;
  phone?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The customer's details as digests, made one after another, each of the text as it is. */
export async function userData(person: PersonDetails): Promise<EventRecord> {
  const email = await toSha256String(person.email);
  const phone = await toSha256String(person.phone);
  const firstName = await toSha256String(person.firstName);
  const lastName = await toSha256String(person.lastName);
  return {
    sha256_email_address: email,
    sha256_phone_number: phone,
    address: { sha256_first_name: firstName, sha256_last_name: lastName },
  };
}

export const profileDetails = (profile: CustomerProfileResponse | undefined): PersonDetails => ({
  email: profile?.emailAddress,
  phone: profile?.phoneNumber,
  firstName: profile?.firstName,
  lastName: profile?.lastName,
});
