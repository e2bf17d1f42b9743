/*
 * Describes each request as data, so the client's methods can be produced from rows instead of
 * written by hand. A row's key is the method name callers use, and its args give the parameters in
 * order. An argument in braces fills the same placeholder in the path, "body" is the payload, and
 * other plain names go into the query, where a trailing "?" makes them optional. The result is a
 * class name, a class name with "[]" for a list, or "json" for an untyped answer. A null body
 * means no payload and no "Content-Type" header.
 */
import type { OperationRow } from '@/api/client';

// Every operation of the shop service, one row each, in the client's order. Columns as in the
// account client's table (src/api/client/operations.ts), paths relative to the service root; an
// argument written "name@header-name" is sent as that request header. The client in generated/
// is made from this table: run `npx tsx scripts/client/generate.ts` after an edit here.

// prettier-ignore
export const operations = {
  addressSearch: { method: 'GET', path: '/address/search', args: ['searchTerm'], body: null, result: 'AddressSuggestionResponse[]' },
  addressConfirmOnboarding: { method: 'POST', path: '/address/{addressSuggestionId}/confirm/onboarding', args: ['{addressSuggestionId}'], body: null, result: 'ValidateDeliveryAddressResponse' },
  cartPost: { method: 'POST', path: '/cart', args: ['body'], body: 'CreateCartRequest', result: 'CartResponse' },
  cartGet: { method: 'GET', path: '/cart/{cartId}', args: ['{cartId}'], body: null, result: 'CartResultResponse' },
  checkout: { method: 'GET', path: '/checkout/{checkoutId}', args: ['{checkoutId}'], body: null, result: 'CheckoutResponse' },
  checkoutShippingByproductdate: { method: 'POST', path: '/checkout/{checkoutId}/shipping/byproductdate/{productId}/{deliveryDate}', args: ['{checkoutId}', '{productId}', '{deliveryDate}', 'body'], body: 'CheckoutShippingAddressRequest', result: 'AvailableShippingOptionsResponse' },
  checkoutPurchaser: { method: 'PUT', path: '/checkout/{checkoutId}/purchaser', args: ['{checkoutId}', 'body'], body: 'CheckoutPurchaserRequest', result: 'CheckoutResultResponse' },
  checkoutFinaliseDeliverydate: { method: 'POST', path: '/checkout/{checkoutId}/finalise/deliverydate/{deliveryDate}', args: ['{checkoutId}', '{deliveryDate}', 'body'], body: 'CheckoutFinaliseRequest', result: 'CheckoutResultResponse' },
  checkoutPromoApply: { method: 'PUT', path: '/checkout/{checkoutId}/promo/{promoCode}/apply', args: ['{checkoutId}', '{promoCode}', 'body'], body: 'UpdateCheckoutVersionRequest', result: 'CheckoutResultResponse' },
  customerVerify: { method: 'POST', path: '/customer/verify', args: ['body'], body: 'CustomerVerifyRequest', result: 'ResultResponse' },
  customer: { method: 'POST', path: '/customer', args: ['body'], body: 'CustomerCreateRequest', result: 'CustomerCreatedResponse' },
  graphql: { method: 'POST', path: '/graphql', args: ['body'], body: 'json', result: 'json' },
  healthAvailability: { method: 'GET', path: '/_health/availability', args: [], body: null, result: 'json' },
  healthFrontdoor: { method: 'GET', path: '/_health/frontdoor', args: [], body: null, result: 'json' },
  healthVersion: { method: 'GET', path: '/_health/version', args: [], body: null, result: 'json' },
  healthClock: { method: 'GET', path: '/_health/clock', args: [], body: null, result: 'json' },
  home: { method: 'GET', path: '/home', args: [], body: null, result: 'HomeContentResponse' },
  orderCreate: { method: 'POST', path: '/order/create/{checkoutId}', args: ['{checkoutId}', 'body'], body: 'CreateOrderRequest', result: 'CreateOrderResponse' },
  orderBysessionortransaction: { method: 'GET', path: '/order/bysessionortransaction/{paymentId}', args: ['{paymentId}'], body: null, result: 'OrderConfirmationResponse' },
  orderBysessionortransactionConfirm: { method: 'POST', path: '/order/bysessionortransaction/{paymentId}/confirm', args: ['{paymentId}'], body: null, result: 'OrderConfirmationResponse' },
  orderPaymentConfirmFprn: { method: 'GET', path: '/order/payment/confirm/fprn', args: ['sessionId?', 'transactionId?'], body: null, result: 'ResultResponse' },
  orderPaymentApplepayValidatemerchant: { method: 'POST', path: '/order/payment/applepay/validatemerchant', args: [], body: null, result: 'json' },
  productByskuCalendardates: { method: 'GET', path: '/product/bysku/{sku}/calendardates', args: ['{sku}'], body: null, result: 'ProductCalendarResponse' },
  productByskuCustomisation: { method: 'GET', path: '/product/bysku/{sku}/customisation', args: ['{sku}'], body: null, result: 'ProductCustomisationResponse' },
  productByskuAvailability: { method: 'GET', path: '/product/bysku/{sku}/availability', args: ['{sku}'], body: null, result: 'ProductAvailabilityResponse' },
  productByidCalendardates: { method: 'GET', path: '/product/byid/{productId}/calendardates', args: ['{productId}'], body: null, result: 'ProductCalendarResponse' },
  productByidCustomisation: { method: 'GET', path: '/product/byid/{productId}/customisation', args: ['{productId}'], body: null, result: 'ProductCustomisationResponse' },
  productByidAvailability: { method: 'GET', path: '/product/byid/{productId}/availability', args: ['{productId}'], body: null, result: 'ProductAvailabilityResponse' },
  sitedataAll: { method: 'GET', path: '/sitedata/all', args: ['internalKey@x-zlv-internal-key'], body: null, result: 'ShopSiteDataResponse' },
  storefrontToken: { method: 'GET', path: '/storefront/token', args: [], body: null, result: 'StorefrontTokenResponse' },
  secureCart: { method: 'GET', path: '/secure/cart/{cartId}', args: ['{cartId}'], body: null, result: 'CartResultResponse' },
  secureCustomerProfile: { method: 'GET', path: '/secure/customer/profile', args: [], body: null, result: 'CustomerProfileResponse' },
  secureOrderCreate: { method: 'POST', path: '/secure/order/create/{checkoutId}', args: ['{checkoutId}', 'body'], body: 'CreateOrderRequest', result: 'CreateOrderResponse' },
} as const satisfies Record<string, OperationRow>;

/**
 * The union of the row keys, so adding, renaming or removing a row changes it without a second
 * list to maintain. It stays exact because the table is checked with "satisfies": annotating it as
 * a Record with string keys would widen this type to string. As it stands, "cartGet" is accepted
 * and "cartDelete" is a compile error. The index exports it as a type only, so it adds nothing to
 * the module's run-time names, and the table itself is not exported there, which is why the client
 * test imports it directly.
 */
export type ShopOperationName = keyof typeof operations;
