/*
 * Builds the JSON answers for carts, checkouts and results from a ShopCart, reading it and
 * assigning nothing to it. cartDataJson makes the main record, cartResponseJson wraps it with the
 * version, and the cart and checkout results nest that wrapper. Sums come from totalsOf, so the
 * coupon, cart and checkout figures for one cart rest on the same totals. Callers decide whether a
 * step succeeded and pass that in; resultJson gives it a common shape.
 */
import { exTax, isAbandoned, money, totalsOf } from './carts';
import type { CartLine, ShopCart } from './state';

// The cart, checkout and results as the service writes them (JSON records of the shop's classes).

type Json = Record<string, unknown>;

/**
 * An explicit message wins, then the first error, then null. A message can thus go out with no
 * errors, as the repeated confirmation in orders.ts does.
 */
export const resultJson = (succeeded: boolean, errors: string[] = [], message?: string): Json => ({
  succeeded,
  errors,
  message: message ?? errors[0] ?? null,
});

const CHANNEL_ID = 1;

/**
 * The coupon is reported beside the prices and not taken off them: two at 20 with a coupon amount
 * of 4 still give an extendedSalePrice of 40, with discountAmount 4. Lines with a parent are
 * marked as needing no shipping of their own. An empty gift message still yields a giftWrapping
 * record, since undefined alone means none.
 */
function lineJson(line: CartLine, couponAmount: number): Json {
  const total = money(line.unitPrice * line.quantity);
  return {
    id: line.id,
    parentId: line.parentId,
    variantId: line.variantId,
    productId: line.productId,
    sku: line.sku,
    name: line.name,
    url: line.path ?? `/${line.sku.toLowerCase()}/`,
    quantity: line.quantity,
    taxable: true,
    imageUrl: null,
    discounts: couponAmount > 0 ? [{ id: 'coupon', discountedAmount: couponAmount }] : [],
    discountAmount: couponAmount,
    couponAmount,
    originalPrice: line.unitPrice,
    listPrice: line.unitPrice,
    salePrice: line.unitPrice,
    extendedListPrice: total,
    extendedSalePrice: total,
    isRequireShipping: line.parentId === null,
    isMutable: true,
    addedByPromotion: false,
    giftWrapping:
      line.giftMessage === undefined
        ? null
        : { name: 'Greeting card', message: line.giftMessage, amount: 0 },
  };
}

/**
 * Adds the product and shipping parts together, so a coupon that takes 8 off shipping and nothing
 * off products shows 8 here. The discounts list in cartDataJson carries the product part alone and
 * would show 0.
 */
function couponsJson(cart: ShopCart): Json[] {
  if (!cart.coupon) return [];
  const totals = totalsOf(cart);
  return [
    {
      code: cart.coupon.code,
      id: cart.coupon.id,
      couponType: cart.coupon.couponType,
      discountedAmount: money(totals.productDiscount + totals.shippingDiscount),
    },
  ];
}

/**
 * The email falls back to the billing address, or to '' before there is one. A guest's cart has
 * customerId 0. With products at 100 and a product discount of 10, baseAmount is 100 and
 * cartAmount 90; shipping is in neither.
 */
export function cartDataJson(cart: ShopCart, email = cart.billing?.email ?? ''): Json {
  const totals = totalsOf(cart);
  // Lines are matched with this one by identity, so the discount is shown once even when two lines
  // hold the same product.
  const firstProductLine = cart.lines.find((line) => line.parentId === null);
  return {
    id: cart.id,
    customerId: cart.customerNumber ? Number(cart.customerNumber) : 0,
    channelId: CHANNEL_ID,
    email,
    currency: {
      code: 'NZD',
      taxIncluded: true,
      baseAmount: totals.products,
      discountAmount: totals.productDiscount,
      manualDiscountAmount: 0,
      cartAmount: money(totals.products - totals.productDiscount),
    },
    coupons: couponsJson(cart),
    discounts: cart.coupon
      ? [{ id: cart.coupon.id, discountedAmount: totals.productDiscount }]
      : [],
    lineItems: {
      // The whole product discount sits on the first product line.
      physicalItems: cart.lines.map((line) =>
        lineJson(line, line === firstProductLine ? totals.productDiscount : 0),
      ),
      digitalItems: [],
      giftCertificates: [],
      customItems: [],
    },
    promotions: { banners: [] },
    version: cart.version,
    locale: 'en-NZ',
    createdTime: cart.created.toISOString(),
    updatedTime: cart.updated.toISOString(),
  };
}

/**
 * This is the version createOrder expects back in its body.
 */
export const cartResponseJson = (cart: ShopCart): Json => ({
  data: cartDataJson(cart),
  version: cart.version,
});

/**
 * An ordered cart is returned in full beside the failed result, so the caller can still show it.
 * The delivery date gets a midnight time without a zone.
 */
export function cartResultJson(cart: ShopCart, ordered: boolean): Json {
  return {
    result: ordered ? resultJson(false, ['This cart has been ordered already']) : resultJson(true),
    cart: cartResponseJson(cart),
    isGuestCart: cart.customerNumber === undefined,
    isAbandoned: isAbandoned(cart),
    orderDeliveryDate: cart.deliveryDate ? `${cart.deliveryDate}T00:00:00` : null,
  };
}

/**
 * An account's cart read by someone signed out (a resume link opened before signing in): it
 * says whose kind of cart it is, so the shop can offer the sign-in, and shows nothing of what it
 * holds or for whom.
 */
export function signedOutCartResultJson(cart: ShopCart): Json {
  // The lines and email are blanked and the version is 0 in place of the real one. The id and the
  // abandoned flag still come from the cart.
  return {
    result: resultJson(false, ['This cart belongs to an account: sign in to open it']),
    cart: { data: { id: cart.id, email: '', lineItems: { physicalItems: [] } }, version: 0 },
    isGuestCart: false,
    isAbandoned: isAbandoned(cart),
    orderDeliveryDate: null,
  };
}

/**
 * Null until the checkout has a consignment. The email comes from the billing details, and the
 * whole address goes into address1, with city, state and postcode left empty.
 */
function addressJson(cart: ShopCart): Json | null {
  const consignment = cart.consignment;
  if (!consignment) return null;
  return {
    firstName: consignment.firstName,
    lastName: consignment.lastName,
    email: cart.billing?.email ?? '',
    company: consignment.companyName,
    address1: consignment.fullAddress,
    address2: '',
    city: '',
    stateOrProvince: '',
    stateOrProvinceCode: '',
    countryCode: 'NZ',
    postalCode: '',
    phone: consignment.phoneNumber,
    customFields: [],
  };
}

/**
 * Unlike the shipping address this is never null: before the purchaser is known it is a record of
 * empty texts.
 */
function billingJson(cart: ShopCart): Json {
  const billing = cart.billing;
  return {
    id: cart.id,
    firstName: billing?.firstName ?? '',
    lastName: billing?.lastName ?? '',
    email: billing?.email ?? '',
    company: '',
    address1: '',
    address2: '',
    city: '',
    stateOrProvince: '',
    stateOrProvinceCode: '',
    country: 'New Zealand',
    countryCode: 'NZ',
    postalCode: '',
    phone: billing?.phoneNumber ?? '',
    customFields: [],
  };
}

export function checkoutJson(cart: ShopCart): Json {
  const totals = totalsOf(cart);
  const consignment = cart.consignment;
  // Shipping after its discount, used for the consignment and the checkout totals alike so that
  // they agree: 8 with 8 off gives 0. The subtotals further down are of products before any
  // discount.
  const shipping = money(totals.shipping - totals.shippingDiscount);
  return {
    id: cart.id,
    cart: cartResponseJson(cart),
    billingAddress: billingJson(cart),
    consignments: consignment
      ? [
          {
            id: `${cart.id}-1`,
            shippingCostIncTax: shipping,
            shippingCostExTax: exTax(shipping),
            handlingCostIncTax: 0,
            handlingCostExTax: 0,
            couponDiscounts: [],
            discounts: [],
            lineItemIds: cart.lines.map((line) => line.id),
            shippingAddress: addressJson(cart),
            address: addressJson(cart),
            // A consignment names its option by the id the offered options carry as
            // `shippingOptionId`.
            selectedShippingOption: {
              ...consignment.option,
              id: consignment.option.shippingOptionId,
            },
          },
        ]
      : [],
    taxes: [{ name: 'GST', amount: totals.tax }],
    coupons: couponsJson(cart),
    orderId: cart.orderId === undefined ? [] : [cart.orderId],
    shippingCostTotalIncTax: shipping,
    shippingCostTotalExTax: exTax(shipping),
    handlingCostTotalIncTax: 0,
    handlingCostTotalExTax: 0,
    taxTotal: totals.tax,
    subtotalIncTax: totals.products,
    subtotalExTax: exTax(totals.products),
    grandTotal: totals.grandTotal,
    createdTime: cart.created.toISOString(),
    updatedTime: cart.updated.toISOString(),
    customerMessage: consignment?.deliveryInstructions ?? '',
    staffNote: '',
    version: cart.version,
    fees: [],
  };
}

/**
 * A failed step still returns the whole checkout with its errors, so the caller can redraw it and
 * has the current version for the next request.
 */
export const checkoutResultJson = (
  cart: ShopCart,
  succeeded = true,
  errors: string[] = [],
): Json => ({
  checkout: checkoutJson(cart),
  result: resultJson(succeeded, errors),
  version: cart.version,
});
