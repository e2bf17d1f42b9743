/*
 * Drives the real client against an in-memory transport, so URL building, headers, argument checks
 * and answer reading run without a network. A test makes a transport with a fixed status and body,
 * passes it to a client together with a configuration, calls an operation, then inspects either
 * the recorded requests or the returned value. Clients given the same transport add to one list of
 * requests, so indexes into it follow the order of the calls. Missing arguments throw from the
 * call itself, while failed statuses and transport failures reject the promise, and the tests
 * catch each accordingly.
 */
import type { HttpClient, HttpResponse, RequestOptions } from '@/api/client';

import * as shopClient from './index';
import {
  ApimClientConfiguration,
  FunctionAppClientConfiguration,
  ShopClient,
  ShopException,
  ShopSiteDataResponse,
} from './index';
import { operations } from './operations';

/**
 * One recorded request, exactly as the client handed it to the transport, so URL and options can
 * be compared after the call.
 */
interface Sent {
  url: string;
  options: RequestOptions;
}

// A transport that answers every request with the given status and body, and keeps what it sent.
function transport(status = 200, body = '{}'): HttpClient & { sent: Sent[] } {
  // Both the returned object and its fetch hold this same array, so a test can keep the transport
  // and read requests made later.
  const sent: Sent[] = [];
  return {
    sent,
    // Recording comes before the answer is given, so a request that ends in a failed status is
    // still listed.
    fetch: (url, options) => {
      sent.push({ url, options });
      const answer: HttpResponse = {
        status,
        headers: { forEach: (callback) => callback('abc', 'x-request-id') },
        // The body is the same text for each request, and it stays raw: parsing, or ignoring it on
        // a 204, is left to the client under test.
        text: () => Promise.resolve(body),
      };
      return Promise.resolve(answer);
    },
  };
}

/**
 * The three values set here come back in the header test as the subscription key, the platform and
 * the app version, so changing one means changing that expectation too.
 */
function configured(): ApimClientConfiguration {
  const config = new ApimClientConfiguration();
  config.setApiKey('key-1', 'web', '9.9.9');
  return config;
}

/**
 * Names that exist at run time only. A type-only export such as ShopOperationName is erased on
 * compilation and must not be added, or the comparison with the module's keys fails.
 */
const PUBLIC_NAMES =
  'AddressResponse AddressSuggestionResponse ApiClientBase ApimClientConfiguration AvailabilityByDayResponse AvailableShippingOptionsResponse BannerResponse BillingAddressRequest BillingAddressResponse CartDataResponse CartResponse CartResultResponse CheckoutFinaliseRequest CheckoutPurchaserRequest CheckoutResponse CheckoutResultResponse CheckoutShippingAddressRequest ConsignmentResponse CouponResponse CreateCartRequest CreateOrderRequest CreateOrderResponse CurrencyResponse CustomerAddressResponse CustomerCreatedResponse CustomerCreateRequest CustomerCreditCardResponse CustomerProfileResponse CustomerVerifyRequest CustomFieldsResponse CustomisationGroupResponse CustomisationGroupSelectionRequest CustomItemResponse DeliveryAddressRequest DigitalItemResponse DiscountResponse ExtraLineItemRequest FunctionAppClientConfiguration GiftCertificateResponse GiftWrapDetailRequest GiftWrappingResponse HomeCategoryResponse HomeContentResponse HomeFeaturedCategoryResponse HomeOurRangeResponse HomeProductResponse HomePromotion HomePromotionsResponse HomeStripBannerHighlightResponse HomeStripBannerResponse ImageResponse LineItemRequest LineItemsResponse LinkResponse LinkResult OptionResponse OrderConfirmationResponse OrderSummaryLineResponse PaymentCardResponse PaymentResultResponse PaymentSessionResponse PaymentTransactionResponse PersonResponse PhysicalItemResponse ProductAvailabilityResponse ProductCalendarResponse ProductCustomisationResponse ProductIdentifierResponse ProductImageResponse PromotionsResponse RecipientDeliveryAddressResponse RecipientDeliveryTimeResponse ResultResponse SelectedShippingOptionRequest ShippingOptionsResponse ShopCategoryResponse ShopClient ShopException ShopOrderSummaryResponse ShopProductResponse ShopSiteDataResponse SpecialDayResponse StorefrontTokenResponse TaxesResponse UpdateCheckoutVersionRequest ValidateDeliveryAddressResponse ZlvValidateDeliveryAddressErrorTypeEnum'.split(
    ' ',
  );

describe('the shop client', () => {
  it('offers exactly its 87 public names and its 33 operations', () => {
    // Sorting both sides makes export order irrelevant, and the spread keeps the shared constant
    // from being reordered in place.
    expect(Object.keys(shopClient).sort()).toEqual([...PUBLIC_NAMES].sort());
    expect(PUBLIC_NAMES).toHaveLength(87);
    expect(Object.keys(operations)).toHaveLength(33);
  });

  it.each<[string, string | null | undefined, string]>([
    ['no base URL sends to the local service', undefined, 'http://localhost:4260/home'],
    ['a null base URL sends to the local service', null, 'http://localhost:4260/home'],
    ['an empty base URL sends the bare path', '', '/home'],
    [
      'a base URL ending in "/" keeps the double slash',
      'https://shop.example/',
      'https://shop.example//home',
    ],
  ])('%s', async (_name, baseUrl, url) => {
    const http = transport();
    await new ShopClient(configured(), baseUrl, http).home();
    expect(http.sent.map((item) => item.url)).toEqual([url]);
  });

  // With an empty base URL the recorded URL is just path and query. An empty string still counts
  // as a value and is sent, while an omitted optional argument drops its whole query entry. Values
  // are percent-encoded: "A/B C" becomes "A%2FB%20C", since a bare slash would split the promo
  // code into two path segments.
  it.each<[string, (client: ShopClient) => Promise<unknown>, string]>([
    [
      'an empty search term is sent empty',
      (c) => c.addressSearch(''),
      '/address/search?searchTerm=',
    ],
    [
      'a notification with neither value has no query',
      (c) => c.orderPaymentConfirmFprn(),
      '/order/payment/confirm/fprn',
    ],
    [
      'a notification with only a transaction id',
      (c) => c.orderPaymentConfirmFprn(undefined, 'T 1'),
      '/order/payment/confirm/fprn?transactionId=T%201',
    ],
    [
      'a path value keeps its slash and space encoded',
      (c) => c.checkoutPromoApply('c1', 'A/B C', { version: 1 }),
      '/checkout/c1/promo/A%2FB%20C/apply',
    ],
  ])('%s', async (_name, call, path) => {
    const http = transport();
    await call(new ShopClient(configured(), '', http));
    expect(http.sent[0].url).toBe(path);
  });

  // Called without a key, the catalogue export still sends its header, with an empty value. Both
  // clients share one transport, so the two header sets arrive as entries 0 and 1.
  it('writes the gateway headers in order and the internal key of the catalogue export', async () => {
    const http = transport();
    await new ShopClient(configured(), '', http).sitedataAll();
    await new ShopClient(configured(), '', http).sitedataAll('internal-1');
    expect(http.sent.map((item) => item.options.headers)).toEqual([
      {
        Accept: 'application/json',
        'x-zlv-internal-key': '',
        'Ocp-Apim-Subscription-Key': 'key-1',
        'x-zlv-platform': 'web',
        'x-zlv-app-version': '9.9.9',
      },
      expect.objectContaining({ 'x-zlv-internal-key': 'internal-1' }),
    ]);
    // The other configuration class sends its key under "x-functions-key". This is the third
    // request on the shared transport, hence index 2.
    const functions = new FunctionAppClientConfiguration();
    functions.setApiKey('fn-key', 'web', '1');
    await new ShopClient(functions, '', http).home();
    expect(http.sent[2].options.headers).toEqual(
      expect.objectContaining({ 'x-functions-key': 'fn-key' }),
    );
  });

  // The header depends on whether the operation declares a body, not on the value passed.
  // Undefined leaves the body out, null is serialised to the text "null", and the confirm
  // operation, whose row has no body, gets no "Content-Type" at all.
  it('sends "Content-Type" without a body for a body operation given none, and null as "null"', async () => {
    const http = transport();
    const client = new ShopClient(configured(), '', http);
    await client.cartPost(undefined as never);
    await client.graphql(null as never);
    await client.orderBysessionortransactionConfirm('s1');
    expect(
      http.sent.map(({ options }) => [
        options.method,
        options.body,
        options.headers['Content-Type'],
      ]),
    ).toEqual([
      ['POST', undefined, 'application/json'],
      ['POST', 'null', 'application/json'],
      ['POST', undefined, undefined],
    ]);
  });

  // The calls are wrapped in plain functions and not awaited, because the error has to be thrown
  // synchronously and not as a rejected promise. Arguments are checked in order: productId is
  // reported although deliveryDate is null as well.
  it('refuses a missing value from the call itself, before any request or header', () => {
    const http = transport();
    const config = configured();
    // Spying before the client makes a call shows that a refused call never gets as far as asking
    // the configuration for headers.
    const apply = jest.spyOn(config, 'applyTransformToRequest');
    const client = new ShopClient(config, '', http);
    expect(() =>
      client.checkoutShippingByproductdate('c1', undefined as never, null as never, {}),
    ).toThrow("The parameter 'productId' must be defined.");
    expect(() => client.addressSearch(null as never)).toThrow(
      "The parameter 'searchTerm' must be defined and cannot be null.",
    );
    expect(http.sent).toEqual([]);
    expect(apply).not.toHaveBeenCalled();
  });

  // 201 and 202 are in the list on purpose: success codes other than 200 and 204 count as failures
  // too.
  it.each([201, 202, 400, 409, 500])('fails status %s with a ShopException', async (status) => {
    const client = new ShopClient(configured(), '', transport(status, '{"message":"no"}'));
    // Turning the rejection into a value lets one call be checked several times. Had the call
    // succeeded, the value would be a cart result and the next check would fail.
    const failure = await client.cartGet('c1').catch((error: unknown) => error);
    expect(ShopException.isShopException(failure)).toBe(true);
    expect(failure).toEqual(
      expect.objectContaining({
        message: 'An unexpected server error occurred.',
        status,
        result: null,
      }),
    );
    // Response and headers are non-enumerable on the exception, so they are read by name here. The
    // transport passes value before name to its callback, which ends up as name to value.
    expect((failure as ShopException).response).toBe('{"message":"no"}');
    expect((failure as ShopException).headers).toEqual({ 'x-request-id': 'abc' });
  });

  // The body "ignored" is not valid JSON, so parsing it would throw; getting null shows that a 204
  // is decided by status alone.
  it.each<[string, (client: ShopClient) => Promise<unknown>]>([
    ['a typed result', (c) => c.checkout('c1')],
    ['a list', (c) => c.addressSearch('x')],
    ['an untyped result', (c) => c.healthClock()],
  ])('reads 204 as null for %s', async (_name, call) => {
    expect(await call(new ShopClient(configured(), '', transport(204, 'ignored')))).toBeNull();
  });

  // A class result is built even from nothing, with its required lists empty, so callers can read
  // products without a check. Lists and untyped answers have no such empty form and give null.
  it('reads an empty 200 as null for lists and untyped answers, and as an empty instance for a class', async () => {
    const client = new ShopClient(configured(), '', transport(200, ''));
    expect(await client.addressSearch('x')).toBeNull();
    expect(await client.healthVersion()).toBeNull();
    const data = await client.sitedataAll('k');
    expect(data).toBeInstanceOf(ShopSiteDataResponse);
    expect(data?.products).toEqual([]);
  });

  // An object where a list is expected is neither wrapped in a list nor thrown on.
  it('reads a search answer that is no list as null', async () => {
    expect(
      await new ShopClient(configured(), '', transport(200, '{"suggestionId":1}')).addressSearch(
        'x',
      ),
    ).toBeNull();
  });

  // The transport's own error passes through unchanged, so a caller can tell a network failure
  // from a failed status with isShopException.
  it("tells its status errors from a missing value's and the transport's", async () => {
    const broken: HttpClient = { fetch: () => Promise.reject(new TypeError('network down')) };
    const failure = await new ShopClient(configured(), '', broken)
      .home()
      .catch((error: unknown) => error);
    expect(failure).toEqual(new TypeError('network down'));
    expect(ShopException.isShopException(failure)).toBe(false);
    let missing: unknown;
    try {
      // A try block without await is enough because the missing cartId throws before a promise
      // exists; "void" marks the promise as deliberately unused.
      void new ShopClient(configured(), '', broken).cartGet(undefined as never);
    } catch (error) {
      missing = error;
    }
    expect(ShopException.isShopException(missing)).toBe(false);
  });
});
