import type { AccountApiClient } from '@/api/accountApiClient';
import type { AppStore } from '@/api/store';

import { authUserApiSlice } from '../authUserApiSlice';
import { cartApiSlice } from '../cartApiSlice';
import { createAccountApiSlice } from '../createAccountApiSlice';
import { deliveryApiSlice } from '../deliveryApiSlice';
import { orderApiSlice } from '../orderApiSlice';
import { productApiSlice } from '../productApiSlice';
import { shopCheckoutApiSlice } from '../shopCheckoutApiSlice';

// Every shop endpoint once: how a test starts it, the account client operation it runs with
// which arguments, and the request that goes out ("METHOD /path?query" after /accountv2, body).
export interface EndpointCall {
  name: string;
  start: (store: AppStore) => PromiseLike<unknown>;
  operation: keyof AccountApiClient;
  args: unknown[];
  line: string;
  body: string | null;
  // What the operation answers in unit tests where null would not do.
  answer?: unknown;
}

const once = { subscribe: false } as const;
const version = { version: 3 };
const purchaser = { isGuestCart: true, version: 3 };
const newCart = { lineItems: [{ quantity: 1, productId: 202 }] };
const shipTo = { addressSuggestionId: 9101, version: 3 };
const newOrder = { version: 3, deliveryDate: '', existingCreditCardId: 0 };
const retry = { orderId: 5, deliveryDate: '' };
const RETRY_ID = '00000000-0000-0000-0000-000000000000';
export const NEW_CUSTOMER = {
  firstName: 'Mere',
  lastName: 'Tane',
  email: 'mere@example.nz',
  mobileNumber: '0211234567',
  addressId: 5200,
  paymentSessionId: 's1',
  password: 'long enough',
};
const { endpoints: checkout } = shopCheckoutApiSlice;
const { endpoints: carts } = cartApiSlice;
const { endpoints: delivery } = deliveryApiSlice;
const { endpoints: orders } = orderApiSlice;
const { endpoints: products } = productApiSlice;

// prettier-ignore
export const ENDPOINT_CALLS: EndpointCall[] = [
  { name: 'getSecureCustomerProfile', start: (s) => s.dispatch(authUserApiSlice.endpoints.getSecureCustomerProfile.initiate(undefined, once)), operation: 'shopCustomerProfile', args: [], line: 'GET /shop/customer/profile', body: null },
  { name: 'purchaserCheckout', start: (s) => s.dispatch(checkout.purchaserCheckout.initiate({ checkoutId: 'a b/c', body: purchaser })), operation: 'shopCheckoutPurchaser', args: ['a b/c', purchaser], line: 'PUT /shop/checkout/a%20b%2Fc/purchaser', body: JSON.stringify(purchaser) },
  { name: 'getCheckout', start: (s) => s.dispatch(checkout.getCheckout.initiate({ checkoutId: 'c1' }, once)), operation: 'shopCheckout', args: ['c1'], line: 'GET /shop/checkout/c1', body: null },
  { name: 'finaliseDeliveryDateCheckout', start: (s) => s.dispatch(checkout.finaliseDeliveryDateCheckout.initiate({ checkoutId: 'c1', deliveryDate: 'D2030-01-15', body: version })), operation: 'shopCheckoutFinaliseDeliverydate', args: ['c1', 'D2030-01-15', version], line: 'POST /shop/checkout/c1/finalise/deliverydate/D2030-01-15', body: JSON.stringify(version) },
  { name: 'applyPromoCode', start: (s) => s.dispatch(checkout.applyPromoCode.initiate({ checkoutId: 'c1', promoCode: 'TEN OFF/1', body: version })), operation: 'shopCheckoutPromoApply', args: ['c1', 'TEN OFF/1', version], line: 'PUT /shop/checkout/c1/promo/TEN%20OFF%2F1/apply', body: JSON.stringify(version) },
  { name: 'getCart', start: (s) => s.dispatch(carts.getCart.initiate({ cartId: 'c1' }, once)), operation: 'shopCartGet', args: ['c1'], line: 'GET /shop/cart/c1', body: null },
  { name: 'getCartV2', start: (s) => s.dispatch(carts.getCartV2.initiate({ cartId: 'c1' }, once)), operation: 'shopV2Cart', args: ['c1'], line: 'GET /shop/v2/cart/c1', body: null },
  { name: 'getCartSecure', start: (s) => s.dispatch(carts.getCartSecure.initiate({ cartId: 'c1' }, once)), operation: 'shopV2Cart', args: ['c1'], line: 'GET /shop/v2/cart/c1', body: null },
  { name: 'createCart', start: (s) => s.dispatch(carts.createCart.initiate(newCart)), operation: 'shopCartPost', args: [newCart], line: 'POST /shop/cart', body: JSON.stringify(newCart) },
  { name: 'getAddressSearch', start: (s) => s.dispatch(delivery.getAddressSearch.initiate({ searchTerm: '7 Oriental & co' }, once)), operation: 'addressSearch', args: ['7 Oriental & co'], line: 'GET /address/search?q=7%20Oriental%20%26%20co', body: null },
  { name: 'validateAddress', start: (s) => s.dispatch(delivery.validateAddress.initiate({ addressSuggestionId: 9104 }, once)), operation: 'addressValidate', args: [9104, undefined], line: 'POST /address/validate/9104', body: null },
  { name: 'validateAddress with a delivery', start: (s) => s.dispatch(createAccountApiSlice.endpoints.validateAddress.initiate({ addressSuggestionId: 9104, deliveryId: 880103 }, once)), operation: 'addressValidate', args: [9104, 880103], line: 'POST /address/validate/9104?deliveryId=880103', body: null },
  { name: 'verifyCustomer', start: (s) => s.dispatch(delivery.verifyCustomer.initiate({ body: { email: 'a@b.nz' } })), operation: 'shopCustomerVerify', args: [{ email: 'a@b.nz' }], line: 'POST /shop/customer/verify', body: '{"email":"a@b.nz"}' },
  { name: 'getDeliveryDatesByProductDate', start: (s) => s.dispatch(delivery.getDeliveryDatesByProductDate.initiate({ checkoutId: 'c1', productId: 201, deliveryDate: 'D2030-01-15', body: shipTo })), operation: 'shopCheckoutShippingByproductdate', args: ['c1', 201, 'D2030-01-15', shipTo], line: 'POST /shop/checkout/c1/shipping/byproductdate/201/D2030-01-15', body: JSON.stringify(shipTo) },
  { name: 'createCustomer', start: (s) => s.dispatch(createAccountApiSlice.endpoints.createCustomer.initiate(NEW_CUSTOMER)), operation: 'shopCustomer', args: [NEW_CUSTOMER], line: 'POST /shop/customer', body: JSON.stringify(NEW_CUSTOMER), answer: { result: { succeeded: true } } },
  { name: 'secureCreateOrder', start: (s) => s.dispatch(orders.secureCreateOrder.initiate({ checkoutId: 'c1', body: newOrder })), operation: 'shopOrderCreate', args: ['c1', newOrder], line: 'POST /shop/order/create/c1', body: JSON.stringify(newOrder) },
  { name: 'createOrder', start: (s) => s.dispatch(orders.createOrder.initiate({ checkoutId: RETRY_ID, body: retry })), operation: 'shopOrderCreate', args: [RETRY_ID, retry], line: `POST /shop/order/create/${RETRY_ID}`, body: JSON.stringify(retry) },
  { name: 'confirmOrderPayment', start: (s) => s.dispatch(orders.confirmOrderPayment.initiate({ paymentId: 's 1' })), operation: 'orderBysessionortransactionConfirm', args: ['s 1'], line: 'GET /order/bysessionortransaction/s%201/confirm', body: null },
  { name: 'getOrderByPaymentId', start: (s) => s.dispatch(orders.getOrderByPaymentId.initiate({ paymentId: 't1' }, once)), operation: 'orderBysessionortransaction', args: ['t1'], line: 'GET /order/bysessionortransaction/t1', body: null },
  { name: 'getCalendarDatesForProduct', start: (s) => s.dispatch(products.getCalendarDatesForProduct.initiate({ id: 201 }, once)), operation: 'shopProductByidCalendardates', args: [201], line: 'GET /shop/product/byid/201/calendardates', body: null },
  { name: 'getProductAvailability', start: (s) => s.dispatch(products.getProductAvailability.initiate({ id: 201 }, once)), operation: 'shopProductByidAvailability', args: [201], line: 'GET /shop/product/byid/201/availability', body: null },
  { name: 'getProductOptions', start: (s) => s.dispatch(products.getProductOptions.initiate({ id: 201 }, once)), operation: 'shopProductByidCustomisation', args: [201], line: 'GET /shop/product/byid/201/customisation', body: null },
];
