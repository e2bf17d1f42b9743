/*
 * Checks the account API client against a local sandbox over real HTTP, comparing what leaves the
 * client and what it makes of the answers. One half drives a table of calls and reads back the
 * recorded method, path, query, body and headers. The other half queues answers in the sandbox
 * first, then calls the client and looks at the value or error that comes out. Sandbox, client and
 * token are shared by the whole run and filled in by hooks, while the stores are reset before each
 * test. A test that queues answers must do so before it calls the client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountApiClient } from '@/api/accountApiClient';
import {
  CustomerDeliveryHistoryResponse,
  ProductAvailabilityResponse,
  SkipDeliveryRequest,
} from '@/api/model';
import { JOURNEY_HEADER_KEY, KEY_ACCESS_TOKEN } from '@/core/storage';
import { realFetch } from '@/test/realFetch';
import { withTestSandbox, type Recorded, type TestSandbox } from '@/test/sandbox';
import { secureStore } from '@/test/doubles';

import { Accountv2Exception } from './Accountv2Exception';
import { operations } from './operations';
import { sandboxToken } from './testing';

// Sixty seconds, for the hooks as well as the tests, since they wait on a sandbox and real
// requests rather than on mocks.
jest.setTimeout(60000);

/**
 * Used in three places that must agree: handed to the client in beforeAll, expected back unchanged
 * in a request header, and searched for in the text of a failed request.
 */
const GATEWAY_KEY = '5f0c2a9e-3b1d-4e8f-9a6c-7d2e1b0f4c3a';
// What Node's own HTTP client adds; everything else on the wire is the app's.
const TRANSPORT_HEADERS = ['host', 'connection', 'content-length', 'transfer-encoding'];

/**
 * These three are unset while the module loads and get their values in the hooks, so read them
 * inside a test, a hook or a function called from one, not at the top level or in a describe body.
 */
let sandbox: TestSandbox;
let client: AccountApiClient;
let token: string;

// The beforeAll below reads `sandbox.idp` and `sandbox.api`, so the sandbox has to be handed over
// before that hook runs. Keep this call above it, because Jest runs beforeAll hooks in the order
// they are registered.
withTestSandbox((started) => (sandbox = started));

// One token and one client serve the whole file. The base URL already ends in `/accountv2`, which
// is why the table leaves that prefix out and the assertion puts it back.
beforeAll(async () => {
  token = await sandboxToken(sandbox.idp);
  client = new AccountApiClient();
  client.baseUrl = `${sandbox.api}/accountv2`;
  // The three arguments come back on the wire as `ocp-apim-subscription-key`, `x-zlv-platform` and
  // `x-zlv-app-version`; the header test spells out the same values, so change both together.
  client.config.setApiKey(GATEWAY_KEY, 'ios', '9.9.9');
});

// Clearing comes first and the token goes in last, otherwise the clear would wipe it and the
// requests would go out without the expected `authorization` header. Emptying AsyncStorage also
// keeps a journey stored by one test from adding headers to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  await secureStore.setItemAsync(KEY_ACCESS_TOKEN, token);
});

/**
 * Drops the calls that queue answers, whose path contains `/__wire/`, so that arming a test
 * doesn't count as client traffic. Callers rely on the rest being the current test's requests in
 * the order they were sent: the table test expects exactly one, the header test takes the first
 * two by position.
 */
async function sent(): Promise<Recorded[]> {
  return (await sandbox.requests()).filter((request) => !request.path.includes('/__wire/'));
}

/**
 * Works on a copy, because deleting from `request.headers` itself would change the recorded
 * request for later assertions. The names are matched exactly and in lower case: `host` is
 * removed, while a key spelled `Host` would stay.
 */
function appHeaders(request: Recorded): Record<string, string> {
  const headers = { ...request.headers };
  for (const name of TRANSPORT_HEADERS) delete headers[name];
  return headers;
}

/**
 * Queues one answer per coming client call, used up in the order given: with `{ status: 200 }, {
 * status: 204 }` the first call gets the 200 and the second the 204. It talks to the sandbox
 * directly rather than through the client under test, so neither the client's headers nor its
 * error handling are involved.
 */
async function arm(...answers: object[]): Promise<void> {
  const response = await realFetch(`${sandbox.api}/accountv2/__wire/answers`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ answers }),
  });
  // Stops the test here if the answers were not accepted; otherwise the client would meet some
  // other reply and the failure would look like a fault in how it reads answers.
  expect(response.status).toBe(204);
}

/**
 * Takes the client as an argument because the table is built while the module loads, before
 * beforeAll has created one. The test passes the client in when the row runs.
 */
type Call = (c: AccountApiClient) => Promise<unknown>;
// operation, call, method, path after /accountv2, raw query, raw body
type WireRow = [string, Call, string, string, string, string | null];

/**
 * Serves both as the argument of a call and inside the expected path, so those rows check that the
 * week travels unchanged. It has no character that URL encoding would alter; rows about encoding
 * use values such as `SPRING/24` or `SAVE 10` instead.
 */
const W = 'W2024-05-12';
/**
 * `plan` goes into the call and `planJson` is the exact text expected on the wire. They are
 * compared as strings, so a change to one needs the same change in the other, key order included.
 */
const plan = { sku: 'K9', baseSku: 'K9', selections: [], extras: [] };
const planJson = '{"sku":"K9","baseSku":"K9","selections":[],"extras":[]}';

// prettier-ignore
const wire: WireRow[] = [
  ['addressSearch', (c) => c.addressSearch('pasta bake', null), 'GET', '/address/search', 'q=pasta%20bake', null],
  ['addressSearch', (c) => c.addressSearch('a b', true), 'GET', '/address/search', 'q=a%20b&includeCustomerAddresses=true', null],
  ['addressValidate', (c) => c.addressValidate('sug-1'), 'POST', '/address/validate/sug-1', '', null],
  ['addressValidate', (c) => c.addressValidate('sug 1', 77), 'POST', '/address/validate/sug%201', 'deliveryId=77', null],
  ['campaignEnrolled', (c) => c.campaignEnrolled(), 'GET', '/campaign/enrolled', '', null],
  ['campaignEligible', (c) => c.campaignEligible(), 'GET', '/campaign/eligible', '', null],
  ['campaignEligibleBycode', (c) => c.campaignEligibleBycode('SPRING/24'), 'GET', '/campaign/eligible/bycode/SPRING%2F24', '', null],
  ['campaignGet', (c) => c.campaignGet('C1'), 'GET', '/campaign/get/C1', '', null],
  ['campaignJoin', (c) => c.campaignJoin({ campaignCode: 'C1', isAutoEnrolled: false }), 'POST', '/campaign/join', '', '{"campaignCode":"C1","isAutoEnrolled":false}'],
  ['cookbookRecipesSavedAll', (c) => c.cookbookRecipesSavedAll(), 'GET', '/cookbook/recipes/saved/all', '', null],
  ['cookbookRecipesPast', (c) => c.cookbookRecipesPast(), 'GET', '/cookbook/recipes/past', '', null],
  ['cookbookRecipesSaved', (c) => c.cookbookRecipesSaved({ recipeNumber: 'R1', recipeVersion: '2', recipePartition: 'P' }), 'PUT', '/cookbook/recipes/saved', '', '{"recipeNumber":"R1","recipeVersion":"2","recipePartition":"P"}'],
  ['customerMessagesBulk', (c) => c.customerMessagesBulk({ subscriptionNumber: '12', triggerCodes: ['T1'] }), 'POST', '/customer/messages/bulk', '', '{"subscriptionNumber":"12","triggerCodes":["T1"]}'],
  ['customerMessagesAll', (c) => c.customerMessagesAll({ subscriptionWeeks: [{ subscriptionNumber: '12', wWeek: W }] }), 'POST', '/customer/messages/all', '', `{"subscriptionWeeks":[{"subscriptionNumber":"12","wWeek":"${W}"}]}`],
  ['customerProfileMe', (c) => c.customerProfileMe(), 'GET', '/customer/profile/me', '', null],
  ['customerFeatures', (c) => c.customerFeatures(), 'GET', '/customer/features', '', null],
  ['customerDeliverySummary', (c) => c.customerDeliverySummary(), 'GET', '/customer/delivery/summary', '', null],
  ['customerDeliverySummaryBydelivery', (c) => c.customerDeliverySummaryBydelivery(901), 'GET', '/customer/delivery/summary/bydelivery/901', '', null],
  ['customerContact', (c) => c.customerContact({ firstName: 'Aroha', lastName: 'Demo', email: 'a@b.nz', mobileNumber: '021' }), 'PUT', '/customer/contact', '', '{"firstName":"Aroha","lastName":"Demo","email":"a@b.nz","mobileNumber":"021"}'],
  ['customerCreditcardNewBeginvalidation', (c) => c.customerCreditcardNewBeginvalidation(), 'POST', '/customer/creditcard/new/beginvalidation', '', null],
  ['customerCreditcardNewPaymentBysessionortransactionConfirm', (c) => c.customerCreditcardNewPaymentBysessionortransactionConfirm('s/1'), 'GET', '/customer/creditcard/new/payment/bysessionortransaction/s%2F1/confirm', '', null],
  ['deliveryTracking', (c) => c.deliveryTracking('77'), 'GET', '/delivery/tracking/77', '', null],
  ['deliveryShippingDeliveryDates', (c) => c.deliveryShippingDeliveryDates({ sku: 'K9', addressId: 5 }), 'POST', '/delivery/shipping/deliveryDates', '', '{"sku":"K9","addressId":5}'],
  ['deliveryShippingDeliverydatesByskuweekaddress', (c) => c.deliveryShippingDeliverydatesByskuweekaddress('K9', 'W2024-03-03', 5, 77), 'GET', '/delivery/shipping/deliverydates/byskuweekaddress/K9/W2024-03-03/5', 'deliveryId=77', null],
  ['deliveryShippingDeliverydatesByskuweekaddress', (c) => c.deliveryShippingDeliverydatesByskuweekaddress('K9', 'W2024-03-03', 5), 'GET', '/delivery/shipping/deliverydates/byskuweekaddress/K9/W2024-03-03/5', '', null],
  ['deliveryShippingUpdate', (c) => c.deliveryShippingUpdate(12, 'W2024-03-03', 77, { subscriptionNumber: '12', deliveryId: 77 }), 'PUT', '/delivery/shipping/update/12/W2024-03-03', 'deliveryId=77', '{"subscriptionNumber":"12","deliveryId":77}'],
  ['deliveryByidPaywithcard', (c) => c.deliveryByidPaywithcard(77, 3), 'POST', '/delivery/byid/77/paywithcard/3', '', null],
  ['deliveryByidPaywithnewcard', (c) => c.deliveryByidPaywithnewcard(77, false), 'POST', '/delivery/byid/77/paywithnewcard', 'saveCreditCard=false', null],
  ['deliveryByidPaywithnewcard', (c) => c.deliveryByidPaywithnewcard(77, null), 'POST', '/delivery/byid/77/paywithnewcard', '', null],
  ['deliveryPaymentBysessionortransactionConfirm', (c) => c.deliveryPaymentBysessionortransactionConfirm('s9'), 'GET', '/delivery/payment/bysessionortransaction/s9/confirm', '', null],
  ['deliveryPaymentConfirmFprn', (c) => c.deliveryPaymentConfirmFprn(), 'GET', '/delivery/payment/confirm/fprn', '', null],
  ['deliveryPaymentConfirmFprn', (c) => c.deliveryPaymentConfirmFprn(undefined, 't1'), 'GET', '/delivery/payment/confirm/fprn', 'transactionId=t1', null],
  ['deliveryPaymentConfirmFprn', (c) => c.deliveryPaymentConfirmFprn('s1', 't1'), 'GET', '/delivery/payment/confirm/fprn', 'sessionId=s1&transactionId=t1', null],
  ['deliveryByidInvoiceSend', (c) => c.deliveryByidInvoiceSend(77), 'GET', '/delivery/byid/77/invoice/send', '', null],
  ['healthAvailability', (c) => c.healthAvailability(), 'GET', '/_health/availability', '', null],
  ['healthWarmup', (c) => c.healthWarmup(), 'GET', '/_health/warmup', '', null],
  ['healthFrontdoor', (c) => c.healthFrontdoor(), 'GET', '/_health/frontdoor', '', null],
  ['healthVersion', (c) => c.healthVersion(), 'GET', '/_health/version', '', null],
  ['healthClock', (c) => c.healthClock(), 'GET', '/_health/clock', '', null],
  ['planUpdate', (c) => c.planUpdate(12, 'W2024-03-03', plan), 'POST', '/plan/12/update/W2024-03-03', '', planJson],
  ['planSummary', (c) => c.planSummary(12, 'W2024-03-03', plan), 'POST', '/plan/12/summary/W2024-03-03', '', planJson],
  ['planProductsExtrasAvailable', (c) => c.planProductsExtrasAvailable(12, 'W1', 'PROMO 5'), 'GET', '/plan/12/products/W1/extras/available', 'promoCode=PROMO%205', null],
  ['planProductsByskuDetails', (c) => c.planProductsByskuDetails(12, 'K9', 'W2024-03-03'), 'GET', '/plan/12/products/W2024-03-03/bysku/K9/details', '', null],
  ['preferenceAll', (c) => c.preferenceAll(), 'GET', '/preference/all', '', null],
  ['preferenceGroupedAll', (c) => c.preferenceGroupedAll(), 'GET', '/preference/grouped/all', '', null],
  ['preferenceCustomerGet', (c) => c.preferenceCustomerGet(), 'GET', '/preference/customer', '', null],
  ['preferenceCustomerPut', (c) => c.preferenceCustomerPut({ brand: 1, preferenceName: 'veg' }), 'PUT', '/preference/customer', '', '{"brand":1,"preferenceName":"veg"}'],
  ['productsByskuweekExtrasAvailable', (c) => c.productsByskuweekExtrasAvailable('K9', 'W1'), 'GET', '/products/byskuweek/K9/W1/extras/available', '', null],
  ['productsPrimariesAvailableByweek', (c) => c.productsPrimariesAvailableByweek(''), 'GET', '/products/primaries/available/byweek/', '', null],
  ['productsRecipeByrvp', (c) => c.productsRecipeByrvp('R1', 2, 'P'), 'GET', '/products/recipe/byrvp/R1/2/P', '', null],
  ['productsRecipeStaplesBydelivery', (c) => c.productsRecipeStaplesBydelivery(0), 'GET', '/products/recipe/staples/bydelivery/0', '', null],
  ['productsRecipeChecklistBydelivery', (c) => c.productsRecipeChecklistBydelivery(77), 'GET', '/products/recipe/checklist/bydelivery/77', '', null],
  ['productsByskuweekDetails', (c) => c.productsByskuweekDetails('K9', 'W1', 'P1'), 'GET', '/products/byskuweek/K9/W1/details', 'promoCode=P1', null],
  ['productsByskuDeliveryslotsByaddress', (c) => c.productsByskuDeliveryslotsByaddress('K9', 5), 'GET', '/products/bysku/K9/deliveryslots/byaddress/5', '', null],
  ['productsPrimariesDeliveryslotsByaddressByweek', (c) => c.productsPrimariesDeliveryslotsByaddressByweek(5, 'W1'), 'GET', '/products/primaries/deliveryslots/byaddress/5/byweek/W1', '', null],
  ['ratingGet', (c) => c.ratingGet('P', 'R1', 2), 'GET', '/rating/P/R1/2', '', null],
  ['ratingPost', (c) => c.ratingPost('P', 'R1', 2, { rating: 4 }), 'POST', '/rating/P/R1/2', '', '{"rating":4}'],
  ['salesOrderShipping', (c) => c.salesOrderShipping({ any: true }), 'PUT', '/sales/order/shipping', '', '{"any":true}'],
  ['subscriptionsOrders', (c) => c.subscriptionsOrders(), 'GET', '/subscriptions/orders', '', null],
  ['subscriptionsSkip', (c) => c.subscriptionsSkip(12, W, new SkipDeliveryRequest({ isSkippedFromCalendar: false, triggerId: 8 })), 'POST', `/subscriptions/12/skip/${W}`, '', '{"triggerId":8,"isSkippedFromCalendar":false}'],
  ['subscriptionsUnskip', (c) => c.subscriptionsUnskip(12, W, new SkipDeliveryRequest({ isSkippedFromCalendar: false })), 'POST', `/subscriptions/12/unskip/${W}`, '', '{"isSkippedFromCalendar":false}'],
  ['subscriptionsPlanyourweek', (c) => c.subscriptionsPlanyourweek(12, W, { sku: 'K9' }), 'POST', `/subscriptions/12/planyourweek/${W}`, '', '{"sku":"K9"}'],
  ['subscriptionsSelection', (c) => c.subscriptionsSelection(12, W), 'GET', `/subscriptions/12/selection/${W}`, '', null],
  ['subscriptionsSelection', (c) => c.subscriptionsSelection(12, W, undefined, 7), 'GET', `/subscriptions/12/selection/${W}`, 'promoId=7', null],
  ['subscriptionsSelection', (c) => c.subscriptionsSelection(12, W, 0, 7), 'GET', `/subscriptions/12/selection/${W}`, 'deliveryId=0&promoId=7', null],
  ['subscriptionsPromoValidateWeek', (c) => c.subscriptionsPromoValidateWeek(12, 'SAVE 10', W), 'GET', `/subscriptions/12/promo/SAVE%2010/validate/week/${W}`, '', null],
  ['subscriptionsPromoApplyWeek', (c) => c.subscriptionsPromoApplyWeek(12, 'SAVE 10', W), 'POST', `/subscriptions/12/promo/SAVE%2010/apply/week/${W}`, '', null],
  ['subscriptionsPromoApplyWeekTargeted', (c) => c.subscriptionsPromoApplyWeekTargeted(12, 'SAVE10', W), 'POST', `/subscriptions/12/promo/SAVE10/apply/week/${W}/targeted`, '', null],
  ['subscriptionsShipping', (c) => c.subscriptionsShipping(12, { addressId: 5 }), 'POST', '/subscriptions/12/shipping', '', '{"addressId":5}'],
  ['subscriptions', (c) => c.subscriptions(12, { sku: 'K9' }), 'PUT', '/subscriptions/12', '', '{"sku":"K9"}'],
  ['subscriptionsPreview', (c) => c.subscriptionsPreview(12, { targetBrand: 2 }), 'POST', '/subscriptions/preview/12', '', '{"targetBrand":2}'],
  ['subscriptionsCreate', (c) => c.subscriptionsCreate({ sku: 'K9' }), 'POST', '/subscriptions/create', '', '{"sku":"K9"}'],
  ['subscriptionsCreatePrepare', (c) => c.subscriptionsCreatePrepare(), 'GET', '/subscriptions/create/prepare', '', null],
  ['subscriptionsCreatePrepareValidatePromo', (c) => c.subscriptionsCreatePrepareValidatePromo({ promoCode: 'P' }), 'POST', '/subscriptions/create/prepare/validate-promo', '', '{"promoCode":"P"}'],
  ['subscriptionsCancel', (c) => c.subscriptionsCancel(12, { cancellationReason: 'moving' }), 'POST', '/subscriptions/12/cancel', '', '{"cancellationReason":"moving"}'],
  ['systemVersionValidate', (c) => c.systemVersionValidate(), 'GET', '/system/version/validate', '', null],
  ['systemClock', (c) => c.systemClock(), 'GET', '/system/clock', '', null],
  ['trackingMe', (c) => c.trackingMe(), 'GET', '/tracking/me', '', null],
  ['translations', (c) => c.translations('ux', 'common'), 'GET', '/translations/ux/common', '', null],
  ['shopCartPost', (c) => c.shopCartPost({ lineItems: [] }), 'POST', '/shop/cart', '', '{"lineItems":[]}'],
  ['shopCartGet', (c) => c.shopCartGet('c1'), 'GET', '/shop/cart/c1', '', null],
  ['shopV2Cart', (c) => c.shopV2Cart('c1'), 'GET', '/shop/v2/cart/c1', '', null],
  ['shopCheckout', (c) => c.shopCheckout('c1'), 'GET', '/shop/checkout/c1', '', null],
  ['shopCheckoutShippingByproductdate', (c) => c.shopCheckoutShippingByproductdate('c1', 42, 'D2024-05-14', { addressSuggestionId: 8, version: 3 }), 'POST', '/shop/checkout/c1/shipping/byproductdate/42/D2024-05-14', '', '{"addressSuggestionId":8,"version":3}'],
  ['shopCheckoutShippingByproductdate', (c) => c.shopCheckoutShippingByproductdate('c1', 42, '', {}), 'POST', '/shop/checkout/c1/shipping/byproductdate/42/', '', '{}'],
  ['shopCheckoutPurchaser', (c) => c.shopCheckoutPurchaser('c1', { isGuestCart: true }), 'PUT', '/shop/checkout/c1/purchaser', '', '{"isGuestCart":true}'],
  ['shopCheckoutFinaliseDeliverydate', (c) => c.shopCheckoutFinaliseDeliverydate('c1', 'D2024-05-14', { version: 3 }), 'POST', '/shop/checkout/c1/finalise/deliverydate/D2024-05-14', '', '{"version":3}'],
  ['shopCheckoutPromoApply', (c) => c.shopCheckoutPromoApply('c1', 'A/B', { version: 3 }), 'PUT', '/shop/checkout/c1/promo/A%2FB/apply', '', '{"version":3}'],
  ['shopCustomerProfile', (c) => c.shopCustomerProfile(), 'GET', '/shop/customer/profile', '', null],
  ['shopCustomerVerify', (c) => c.shopCustomerVerify({ email: 'a@b.nz' }), 'POST', '/shop/customer/verify', '', '{"email":"a@b.nz"}'],
  ['shopCustomer', (c) => c.shopCustomer({ email: 'a@b.nz' }), 'POST', '/shop/customer', '', '{"email":"a@b.nz"}'],
  ['shopCustomerHome', (c) => c.shopCustomerHome(), 'GET', '/shop/customer/home', '', null],
  ['shopHome', (c) => c.shopHome(), 'GET', '/shop/home', '', null],
  ['shopOrderCreate', (c) => c.shopOrderCreate('00000000-0000-0000-0000-000000000000', { orderId: 5, deliveryDate: '' }), 'POST', '/shop/order/create/00000000-0000-0000-0000-000000000000', '', '{"orderId":5,"deliveryDate":""}'],
  ['orderBysessionortransaction', (c) => c.orderBysessionortransaction('s9'), 'GET', '/order/bysessionortransaction/s9', '', null],
  ['orderBysessionortransactionConfirm', (c) => c.orderBysessionortransactionConfirm('s9'), 'GET', '/order/bysessionortransaction/s9/confirm', '', null],
  ['shopOrderPaymentApplepayValidatemerchant', (c) => c.shopOrderPaymentApplepayValidatemerchant(), 'POST', '/shop/order/payment/applepay/validatemerchant', '', null],
  ['shopProductByskuCalendardates', (c) => c.shopProductByskuCalendardates('K9'), 'GET', '/shop/product/bysku/K9/calendardates', '', null],
  ['shopProductByskuCustomisation', (c) => c.shopProductByskuCustomisation('K9'), 'GET', '/shop/product/bysku/K9/customisation', '', null],
  ['shopProductByskuAvailability', (c) => c.shopProductByskuAvailability('K9'), 'GET', '/shop/product/bysku/K9/availability', '', null],
  ['shopProductByidCalendardates', (c) => c.shopProductByidCalendardates(42), 'GET', '/shop/product/byid/42/calendardates', '', null],
  ['shopProductByidCustomisation', (c) => c.shopProductByidCustomisation(42), 'GET', '/shop/product/byid/42/customisation', '', null],
  ['shopProductByidAvailability', (c) => c.shopProductByidAvailability(42), 'GET', '/shop/product/byid/42/availability', '', null],
  ['shopStorefrontToken', (c) => c.shopStorefrontToken(), 'GET', '/shop/storefront/token', '', null],
];

// A new operation needs an entry here as well as in `operations`. Give it several rows when an
// argument may be left out, so that both the sent and the omitted form are pinned down.
describe('every operation on the wire', () => {
  // Compares names as sets, so several rows for one operation count once, and both an operation
  // without a row and a row with an unknown name fail. The number in the title takes no part in
  // the comparison and has to be updated by hand. That a row's call really belongs to its name
  // shows only in the path checked by the next test.
  it('the table covers all 95 operations', () => {
    expect(new Set(wire.map(([name]) => name))).toEqual(new Set(Object.keys(operations)));
  });

  // Jest spreads each row over the parameters and prints its first column as the title, so rows of
  // one operation share a title. The catch swallows rejected promises only: a method that throws
  // at once over a missing argument still fails its row.
  it.each(wire)('%s', async (_, call, method, path, query, body) => {
    // The answer does not matter here (many routes are the sandbox's 404): only what was sent.
    await call(client).catch(() => undefined);
    // Taking the remainder as `more` makes a repeated or additional request fail the row. If
    // nothing was sent, `request` is undefined and the row fails when its method is read.
    const [request, ...more] = await sent();
    expect(more).toHaveLength(0);
    // Path and query are compared as raw text, still encoded.
    // `campaignEligibleBycode('SPRING/24')` must end in `SPRING%2F24`, and a space must become
    // `%20`, not `+`. An omitted argument leaves no trace, but zero counts as a value:
    // `subscriptionsSelection(12, W, 0, 7)` gives `deliveryId=0&promoId=7`, while undefined in
    // place of the 0 gives `promoId=7`.
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method,
      path: `/accountv2${path}`,
      query,
    });
    // A null here means that no body was sent, which differs from `{}`. Key order matters too: the
    // skip row builds its request with `isSkippedFromCalendar` first, yet expects
    // `{"triggerId":8,"isSkippedFromCalendar":false}`, so the order comes from the request class
    // and not from the caller. Without a `triggerId`, the unskip row expects the key to be absent.
    expect(request.body).toBe(body);
    expect(request.headers.accept).toBe('application/json');
    // The content type depends on the body, not on the method: a POST without a body, such as
    // `addressValidate`, must not carry one.
    expect(request.headers['content-type']).toBe(body === null ? undefined : 'application/json');
  });
});

describe('headers', () => {
  // Sends one request with a stored journey and a body, then one with neither, and compares the
  // complete header sets. A header added to the client therefore fails here until it is listed.
  it('carry exactly the named set, nothing more', async () => {
    // The journey is stored as JSON text; its `id` and `name` are expected in two separate headers
    // of the request below.
    await AsyncStorage.setItem(JOURNEY_HEADER_KEY, '{"id":"j-1","name":"cookbook"}');
    const skip = new SkipDeliveryRequest({ isSkippedFromCalendar: false });
    await client.subscriptionsSkip(12, W, skip).catch(() => undefined);
    // The same client is used on both sides of this removal, so the second request loses its
    // journey headers only if the client looks at the store again for each request instead of
    // keeping what it read earlier.
    await AsyncStorage.removeItem(JOURNEY_HEADER_KEY);
    await client.systemClock().catch(() => undefined);

    // Both calls were awaited one after the other, so the order in the record is the order above.
    const [withJourney, without] = await sent();
    // Checks the length and alphabet of a UUID in text form, 36 lower-case hex digits or hyphens,
    // without checking where the hyphens stand.
    const correlation = /^[0-9a-f-]{36}$/;
    expect(appHeaders(withJourney)).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-zlv-correlation-request': expect.stringMatching(correlation),
      'x-zlv-correlation-journey-id': 'j-1',
      'x-zlv-correlation-journey-name': 'cookbook',
      'ocp-apim-subscription-key': GATEWAY_KEY,
      'x-zlv-platform': 'ios',
      'x-zlv-app-version': '9.9.9',
      authorization: `Bearer ${token}`,
      'cache-control': 'no-cache',
    });
    // Both lists are sorted because header order carries no meaning here. Compared with the first
    // request, the content type is gone because this GET has no body, and the two journey headers
    // are gone because the store no longer holds a journey.
    expect(Object.keys(appHeaders(without)).sort()).toEqual(
      [
        'accept',
        'authorization',
        'cache-control',
        'ocp-apim-subscription-key',
        'x-zlv-app-version',
        'x-zlv-correlation-request',
        'x-zlv-platform',
      ].sort(),
    );
    // The correlation value has to be made anew for each request; one created with the client and
    // reused would pass the pattern above but fail here.
    expect(without.headers['x-zlv-correlation-request']).not.toBe(
      withJourney.headers['x-zlv-correlation-request'],
    );
    // The name list above would already reject a cookie, since `cookie` is not among the transport
    // headers that are stripped; this line states the rule by itself.
    expect(without.headers.cookie).toBeUndefined();
  });
});

// Three kinds of result are told apart below: a single class instance, a list of instances, and
// any JSON handed over as parsed. `shopProductByskuAvailability`, `customerDeliverySummary` and
// `healthClock` stand for them in that order.
describe('answers over HTTP', () => {
  it('200 with JSON becomes instances of the result class', async () => {
    await arm(
      { status: 200, json: { isAvailable: true } },
      { status: 200, json: [{ total: 12.5 }, { total: 7 }] },
    );
    // These calls must keep the order of the armed answers; swapped, the list would reach the
    // method that expects a single object.
    const availability = await client.shopProductByskuAvailability('K9');
    const summaries = await client.customerDeliverySummary();
    expect(availability).toBeInstanceOf(ProductAvailabilityResponse);
    // The elements are checked one by one, because an array of plain objects would have the same
    // `total` values. Should the result be null, the optional chaining yields undefined and the
    // comparison fails.
    expect(summaries?.map((item) => item instanceof CustomerDeliveryHistoryResponse)).toEqual([
      true,
      true,
    ]);
    expect(summaries?.map((item) => item.total)).toEqual([12.5, 7]);
  });

  // An empty body with status 200 is not an error. A caller expecting a class gets an object with
  // no data from the server, so a non-null result alone doesn't prove that the server sent
  // something.
  it('200 empty gives an empty instance for a class, null for a list and for any JSON', async () => {
    await arm({ status: 200 }, { status: 200 }, { status: 200 });
    const availability = await client.shopProductByskuAvailability('K9');
    expect(availability).toBeInstanceOf(ProductAvailabilityResponse);
    expect(await client.customerDeliverySummary()).toBeNull();
    expect(await client.healthClock()).toBeNull();
  });

  // The first answer is a JSON string whose content happens to look like JSON. It must be parsed
  // once and come back as the text `{"ux":1}`; parsing it a second time would give an object and
  // fail.
  it('200 with a JSON text or object gives the parsed value for any JSON', async () => {
    await arm({ status: 200, json: '{"ux":1}' }, { status: 200, json: { up: true } });
    expect(await client.healthClock()).toBe('{"ux":1}');
    expect(await client.healthClock()).toEqual({ up: true });
  });

  // The object is neither wrapped into a list of one nor reported as an error, so for a list
  // method null can also mean an answer of the wrong shape.
  it('200 with a JSON object where a list is expected gives null', async () => {
    await arm({ status: 200, json: { total: 1 } });
    expect(await client.customerDeliverySummary()).toBeNull();
  });

  // Differs from an empty 200 for a class: there the caller gets an instance, here null. Callers
  // of such methods therefore have to handle null even when the request succeeded.
  it('204 gives null for every kind, a class included', async () => {
    await arm({ status: 204 }, { status: 204 }, { status: 204 });
    expect(await client.shopProductByskuAvailability('K9')).toBeNull();
    expect(await client.customerDeliverySummary()).toBeNull();
    expect(await client.healthClock()).toBeNull();
  });

  // 201 is in this list on purpose of the contract: being a 2xx status is not enough, and a
  // created answer is rejected just like a 400 or 500.
  it.each([201, 400, 401, 500])(
    '%i fails with the exception, body text and headers',
    async (status) => {
      await arm({ status, json: { message: 'refused' }, headers: { 'x-request-trace': 'tr-1' } });
      // The catch turns the rejection into an ordinary value. If the call succeeded instead,
      // `failure` would hold its result and the instance check below would fail, so a missing
      // error can't slip through.
      const failure = await client
        .subscriptionsPromoValidateWeek(12, 'SAVE10', W)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Accountv2Exception);
      const exception = failure as Accountv2Exception;
      // The message is the same for each of these statuses, so callers have to tell them apart by
      // `status`. `response` keeps the body as raw text and `result` stays null even though the
      // body is valid JSON.
      expect(exception).toMatchObject({
        message: 'An unexpected server error occurred.',
        status,
        response: '{"message":"refused"}',
        result: null,
      });
      expect(exception.headers['x-request-trace']).toBe('tr-1');
    },
  );

  // Code that catches only `Accountv2Exception` misses this case: the status was accepted, and the
  // error comes from parsing the body. `text` is used in place of `json` so that the body goes out
  // without being encoded as JSON.
  it('200 that is not JSON fails with a parser error, not the exception', async () => {
    await arm({ status: 200, text: 'not json' });
    const failure = await client.salesOrderShipping({}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
  });

  // The request behind this failure carries both values in its headers, so an error that kept the
  // request would expose them as soon as it was logged.
  it('a refused request carries no token or key in its error', async () => {
    await arm({ status: 500, json: { message: 'boom' } });
    const failure = await client.customerMessagesBulk({}).catch((error: unknown) => error);
    // Two views are joined because each shows what the other may leave out: JSON normally covers
    // an error's enumerable properties but not its built-in message, while String gives the name
    // and message.
    const reported = JSON.stringify(failure) + String(failure);
    expect(reported).not.toContain(token);
    expect(reported).not.toContain(GATEWAY_KEY);
  });
});

// Missing means null or undefined. An empty string is let through, as the table row for
// `productsPrimariesAvailableByweek('')` shows, where the path simply ends in a slash.
describe('missing values', () => {
  it('send nothing at all', async () => {
    // The call is wrapped in a function because the error is thrown at once, before a promise
    // exists; a rejected promise would not satisfy `toThrow`. `as never` gets the null past the
    // type checker. The wording for this query parameter is longer than the one for the path
    // parameters below.
    expect(() => client.addressSearch(null as never)).toThrow(
      "The parameter 'q' must be defined and cannot be null.",
    );
    expect(() => client.campaignGet(null as never)).toThrow(
      "The parameter 'code' must be defined.",
    );
    // The other arguments are valid, so the message must name the one at fault, `recipeNumber`,
    // even though it isn't the first.
    expect(() => client.ratingPost('P', undefined as never, 2, {})).toThrow(
      "The parameter 'recipeNumber' must be defined.",
    );
    // Proves that the checks run before any traffic: a client that sent the request and threw
    // afterwards would pass the three assertions above but leave an entry here.
    expect(await sent()).toHaveLength(0);
  });
});
