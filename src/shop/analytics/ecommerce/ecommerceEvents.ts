/*
 * Turns what happens on the shop's screens into plain event records; nothing here sends them or
 * changes state. Each builder takes the shared context first and returns a name, the event's
 * fields and the person concerned, whose details are still readable text at this point. Values
 * come from the caller's arguments or from the context, and a missing one is passed on as
 * undefined without a check in most fields. Checkout and order items are mapped by the helpers in
 * records, while the two product events write their single item inline.
 */
import type {
  CheckoutResponse,
  CouponResponse,
  CustomerProfileResponse,
  LineItemsResponse,
  OrderSummaryLineResponse,
} from '@/api/model';
import type { CheckoutState } from '@/shop/state/checkoutStateSlice';

import {
  AFFILIATION,
  cartItems,
  ITEM_CATEGORY,
  orderItems,
  profileDetails,
  type EventRecord,
  type PersonDetails,
} from './records';

// The six e-commerce events, each built from its argument and what the screen knows: the
// address's click ids, the signed-in customer's profile and the checkout slice.

export interface ClickIds {
  gclid?: string;
  gbraid?: string;
  wbraid?: string;
}

export interface EventContext {
  /**
   * None of the builders reads these; they join the tag payload after the tagOnly fields.
   */
  clickIds: ClickIds;
  profile?: CustomerProfileResponse;
  checkout: CheckoutState;
}

/**
 * The person is kept apart from the fields because it holds readable details, which a copy of the
 * fields would otherwise carry into both payloads.
 */
export interface BuiltEvent {
  name: string;
  // The event's own fields: the base payload, and the start of the tag payload.
  fields: EventRecord;
  // Fields only the tag payload carries, before the click ids.
  tagOnly?: EventRecord;
  // Whose details go into `user_data`.
  person: PersonDetails;
}

export interface ViewItemArgs {
  customerNumber?: string;
  price?: number | string | null;
  itemId?: number;
  itemName?: string;
  itemCategory2?: string;
  quantity?: number;
}

export interface AddToCartItem {
  itemId?: number;
  itemName?: string;
  quantity?: number;
  coupon?: string;
  discount?: string;
  itemCategory2?: string;
  price?: number;
  greeting?: string;
  deliveryDate?: string;
}

/**
 * The four personal fields are optional overrides: addToCart fills each missing or empty one from
 * the signed-in customer's profile.
 */
export interface AddToCartArgs {
  item: AddToCartItem;
  emailAddress?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
}

/**
 * The billing fields are the only source of the purchase's person: neither the slice nor the
 * profile fills a gap in them.
 */
export interface PurchaseArgs {
  billingEmail?: string;
  phoneNumber?: string;
  billingFirstName?: string;
  billingLastName?: string;
  transactionId?: string;
  shippingCost?: number;
  orderItems?: readonly OrderSummaryLineResponse[];
  // The order's own total and coupons, for when the checkout slice is empty (a page loaded
  // afresh on the way back from the card gateway).
  totalCost?: number;
  coupons?: readonly CouponResponse[];
}

const PRODUCT_LIST = 'shop products';
const PURCHASE_TYPE = 'shop';
const ORDER_FORM_VERSION = 'shop version 1';

/**
 * Only the first coupon is reported: a list with codes A and B gives A, and an empty or missing
 * list gives undefined.
 */
const firstCode = (coupons: readonly CouponResponse[] | undefined): string | undefined =>
  coupons?.[0]?.code;

/**
 * Asks for the billing address alone, so it takes the checkout slice as well as the checkout a
 * server call returned. Without an address all four details are undefined.
 */
const billingPerson = (checkout: Pick<CheckoutState, 'billingAddress'>): PersonDetails => ({
  email: checkout.billingAddress?.email,
  phone: checkout.billingAddress?.phone,
  firstName: checkout.billingAddress?.firstName,
  lastName: checkout.billingAddress?.lastName,
});

/**
 * The price may be a number or text. The event's value is the parsed number, so "12.50" gives
 * 12.5, and a null or missing price gives NaN; the item keeps the price exactly as it was passed.
 */
export function viewItem(context: EventContext, args: ViewItemArgs): BuiltEvent {
  return {
    name: 'view_item',
    fields: {
      value: parseFloat(String(args.price)),
      user_id: args.customerNumber,
      items: [
        {
          item_id: args.itemId,
          item_name: args.itemName,
          item_list_id: PRODUCT_LIST,
          item_list_name: PRODUCT_LIST,
          affiliation: AFFILIATION,
          coupon: undefined,
          discount: undefined,
          item_category: ITEM_CATEGORY,
          item_category2: args.itemCategory2,
          price: args.price,
          quantity: args.quantity,
        },
      ],
    },
    person: profileDetails(context.profile),
  };
}

/**
 * The person is settled field by field with ||, so an empty string counts as missing too: an email
 * typed with an empty phone gives the typed email and the profile's phone. The user id comes from
 * the profile alone.
 */
export function addToCart(context: EventContext, args: AddToCartArgs): BuiltEvent {
  const { item } = args;
  const profile = profileDetails(context.profile);
  return {
    name: 'add_to_cart',
    fields: {
      value: item.price,
      user_id: context.profile?.customerNumber,
      items: [
        {
          item_id: item.itemId,
          item_name: item.itemName,
          item_list_id: PRODUCT_LIST,
          item_list_name: PRODUCT_LIST,
          affiliation: AFFILIATION,
          coupon: item.coupon,
          discount: item.discount,
          item_category: ITEM_CATEGORY,
          item_category2: item.itemCategory2,
          price: item.price,
          quantity: item.quantity,
          delivery_date: item.deliveryDate,
          greeting: item.greeting,
        },
      ],
    },
    person: {
      email: args.emailAddress || profile.email,
      phone: args.phoneNumber || profile.phone,
      firstName: args.firstName || profile.firstName,
      lastName: args.lastName || profile.lastName,
    },
  };
}

/**
 * Line items are passed in, while coupon, total and billing person are read from the slice. The
 * items are undefined until there are line items. The customer number goes into tagOnly, so the
 * base payload has it on the items but not on the event itself.
 */
export function beginCheckout(
  context: EventContext,
  lineItems: LineItemsResponse | undefined,
): BuiltEvent {
  const { checkout, profile } = context;
  return {
    name: 'begin_checkout',
    fields: {
      coupon: firstCode(checkout.coupons),
      purchase_type: PURCHASE_TYPE,
      value: checkout.grandTotal,
      order_form_version: ORDER_FORM_VERSION,
      items: cartItems(lineItems, profile?.customerNumber),
    },
    tagOnly: { user_id: profile?.customerNumber },
    person: billingPerson(checkout),
  };
}

// From the checkout the server has just returned, not from the slice.
export function addShippingInfo(context: EventContext, checkout: CheckoutResponse): BuiltEvent {
  // Used for the event and repeated on each of its items, so the two agree; it is undefined when
  // no profile is known.
  const userId = context.profile?.customerNumber;
  return {
    name: 'add_shipping_info',
    fields: {
      user_id: userId,
      coupon: firstCode(checkout.coupons),
      shipping: checkout.shippingCostTotalIncTax,
      purchase_type: PURCHASE_TYPE,
      value: checkout.grandTotal,
      order_form_version: ORDER_FORM_VERSION,
      items: cartItems(checkout.cart?.data?.lineItems, userId),
    },
    person: billingPerson(checkout),
  };
}

export function addPaymentInfo(context: EventContext): BuiltEvent {
  const { checkout } = context;
  // Undefined when the cart, its data or its currency is missing. The key is then left out
  // altogether, since a key holding undefined would still overwrite a default when the fields are
  // spread over it.
  const currency = checkout.cart?.data?.currency?.code;
  return {
    name: 'add_payment_info',
    fields: {
      coupon: firstCode(checkout.coupons),
      // Only a currency the cart states replaces the default one.
      ...(currency ? { currency } : {}),
      shipping: checkout.shippingCostTotalIncTax,
      purchase_type: PURCHASE_TYPE,
      value: checkout.grandTotal,
      user_id: context.profile?.customerNumber,
      order_form_version: ORDER_FORM_VERSION,
    },
    person: billingPerson(checkout),
  };
}

/**
 * The slice comes first and the order's own figures fill in only for null or undefined: with no
 * grandTotal a totalCost of 45 is reported, but a grandTotal of 0 stays 0. An empty coupon list in
 * the slice also falls through to the order's coupons. Shipping and items come from the arguments
 * alone.
 */
export function purchase(context: EventContext, args: PurchaseArgs): BuiltEvent {
  const { checkout, profile } = context;
  return {
    name: 'purchase',
    fields: {
      transaction_id: args.transactionId,
      coupon: firstCode(checkout.coupons) ?? firstCode(args.coupons),
      purchase_type: PURCHASE_TYPE,
      shipping: args.shippingCost,
      value: checkout.grandTotal ?? args.totalCost,
      user_id: profile?.customerNumber,
      order_form_version: ORDER_FORM_VERSION,
      items: orderItems(args.orderItems, profile?.customerNumber),
    },
    person: {
      email: args.billingEmail,
      phone: args.phoneNumber,
      firstName: args.billingFirstName,
      lastName: args.billingLastName,
    },
  };
}
