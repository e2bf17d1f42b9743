/*
 * Pins down how the shop's data classes turn untrusted JSON into instances and back. fromJS builds
 * an instance and fills required members with empty objects or lists, whatever it is given; the
 * constructor only copies; init reads again into an existing instance; toJSON writes the declared
 * members. The account model has classes of the same names, imported under a namespace here so
 * that the two sets can be told apart.
 */
import * as account from '@/api/model';

import {
  CartDataResponse,
  CheckoutFinaliseRequest,
  CheckoutResponse,
  CreateCartRequest,
  CreateOrderResponse,
  CustomerVerifyRequest,
  HomeContentResponse,
  HomeStripBannerHighlightResponse,
  LineItemsResponse,
  ProductCalendarResponse,
  ProductImageResponse,
  ResultResponse,
  ShopCategoryResponse,
  ShopProductResponse,
  ZlvValidateDeliveryAddressErrorTypeEnum as ErrorType,
} from './index';

describe('the shop data model', () => {
  // A value that is no object is read like an empty record. Required members are filled at every
  // level checked, so cart.data.lineItems.physicalItems can be reached without guards, while id,
  // which has no empty form, stays undefined.
  it.each([null, 'text', 42, undefined])(
    'reads %p as an instance with empty required members',
    (value) => {
      const checkout = CheckoutResponse.fromJS(value);
      expect(checkout.cart.data).toBeInstanceOf(CartDataResponse);
      expect(checkout.cart.data.lineItems).toBeInstanceOf(LineItemsResponse);
      expect(checkout.cart.data.lineItems.physicalItems).toEqual([]);
      expect([checkout.consignments, checkout.orderId, checkout.fees]).toEqual([[], [], []]);
      expect(checkout.id).toBeUndefined();
    },
  );

  // Identity matters because instanceof tells same-named classes apart: an account instance nested
  // in a shop cart would have the right fields but fail such a check.
  it("holds the shop set's own classes, never the account model's", () => {
    const data = CartDataResponse.fromJS({ lineItems: { physicalItems: [{ productId: 1 }] } });
    expect(data.lineItems).toBeInstanceOf(LineItemsResponse);
    expect(data.lineItems).not.toBeInstanceOf(account.LineItemsResponse);
    expect(CartDataResponse).not.toBe(account.CartDataResponse);
  });

  // A required member becomes an empty instance and an optional one stays undefined, so a test for
  // paymentSession really says whether the answer held one.
  it('reads an order answer with only its id: an empty result, no session and no payment result', () => {
    const order = CreateOrderResponse.fromJS({ orderId: 40001 });
    expect(order.result).toBeInstanceOf(ResultResponse);
    expect([order.result.succeeded, order.result.errors]).toEqual([undefined, []]);
    expect(order.paymentSession).toBeUndefined();
    expect(order.paymentResult).toBeUndefined();
    // The account class of the same name holds both as empty members.
    const accountOrder = account.CreateOrderResponse.fromJS({ orderId: 40001 });
    expect(accountOrder.paymentSession).toBeInstanceOf(account.PaymentSessionResponse);
    expect(accountOrder.paymentResult).toBeInstanceOf(account.PaymentResultResponse);
  });

  // Inside a list of class instances, null is read as an empty instance. The second highlight
  // therefore keeps its position and can be read like its neighbour.
  it('reads the strip banner of the home content when it is there, and leaves it unset otherwise', () => {
    expect(HomeContentResponse.fromJS({ categories: [] }).stripBanner).toBeUndefined();
    const home = HomeContentResponse.fromJS({
      stripBanner: {
        description: 'Free delivery',
        highlights: [{ text: 'this week', uri: '/shop' }, null],
      },
    });
    expect(home.stripBanner?.highlights[0]).toBeInstanceOf(HomeStripBannerHighlightResponse);
    expect(home.stripBanner?.highlights[0].text).toBe('this week');
    expect(home.stripBanner?.highlights[1]).toEqual(new HomeStripBannerHighlightResponse());
  });

  // JSON.stringify calls toJSON, so this covers reading and writing together: the missing
  // lineItems becomes [] when read and is then written out.
  it('writes a required list read from nothing as an empty list', () => {
    expect(JSON.stringify(CreateCartRequest.fromJS({}))).toBe('{"lineItems":[]}');
  });

  // The third column doubles as a switch: a value is compared with the product's images, and null
  // sends the row to the check of the plain lists, where null items are kept as they came.
  it.each<[string, unknown, unknown]>([
    [
      'a null item of a class list becomes an empty instance',
      { images: [null] },
      [new ProductImageResponse()],
    ],
    [
      'a null item of a list of plain values stays null',
      { categoryIds: [3, null], metaKeywords: [null] },
      null,
    ],
  ])('%s', (_name, record, images) => {
    const product = ShopProductResponse.fromJS(record);
    if (images) expect(product.images).toEqual(images);
    else expect([product.categoryIds, product.metaKeywords]).toEqual([[3, null], [null]]);
  });

  // Falsy and truthy values are both listed, since a plain truthiness test would treat 0 and 5
  // differently; each must give the shop's own empty result.
  it.each([null, false, 0, '', 'text', 5])('makes an empty required member of %p', (value) => {
    const created = account.ResultResponse;
    const order = CreateOrderResponse.fromJS({ result: value });
    expect(order.result).toBeInstanceOf(ResultResponse);
    expect(order.result).not.toBeInstanceOf(created);
  });

  // 10:00 at +13:00 is 21:00 UTC on the day before, so the written date moves from the 15th to the
  // 14th. An empty date text is left out of the JSON.
  it('reads dates as instants written back in UTC, and keeps the day texts as sent', () => {
    const image = ProductImageResponse.fromJS({
      dateModified: '2030-01-15T10:00:00+13:00',
      image_file: 'a.png',
    });
    expect(image.toJSON()).toEqual(
      expect.objectContaining({ dateModified: '2030-01-14T21:00:00.000Z', image_file: 'a.png' }),
    );
    expect(JSON.stringify(ProductImageResponse.fromJS({ dateModified: '' }))).not.toContain(
      'dateModified',
    );
    // These members are plain strings even where the text would parse as a date. Written back from
    // a Date, startDateUtc would gain ".000Z".
    const calendar = ProductCalendarResponse.fromJS({
      dStartDate: 'D2030-01-15',
      startDateUtc: '2030-01-15T00:00:00Z',
    });
    expect([calendar.dStartDate, calendar.startDateUtc]).toEqual([
      'D2030-01-15',
      '2030-01-15T00:00:00Z',
    ]);
  });

  // Unlike fromJS, the constructor fills in nothing and keeps undeclared properties such as note
  // on the instance. toJSON is what drops them, so they never reach a request body.
  it('builds from a record without its required members, and never writes what it does not declare', () => {
    const body = new CheckoutFinaliseRequest({ version: 4, note: 'kept' } as never);
    expect(body.shippingAddress).toBeUndefined();
    expect(body.selectedShippingOption).toBeUndefined();
    expect((body as unknown as { note: string }).note).toBe('kept');
    expect(body.toJSON()).toEqual({ version: 4 });
    // Declared members without a value must not become own keys, which class field initialisation
    // would cause.
    expect(Object.keys(new CustomerVerifyRequest())).toEqual([]);
  });

  // The record passed in is extended, not copied: its other keys survive and the same object comes
  // back.
  it('writes into a given record and returns it', () => {
    const target: Record<string, unknown> = { other: 1 };
    expect(new CustomerVerifyRequest({ email: 'a@b.nz' }).toJSON(target)).toBe(target);
    expect(target).toEqual({ other: 1, email: 'a@b.nz' });
  });

  // Reading again is not a merge. The missing name is cleared and result is replaced by a new
  // empty instance, but a list is kept when the new value is no list.
  it('reads again over a filled instance: missing keys unset, required members new, lists kept', () => {
    const category = ShopCategoryResponse.fromJS({ name: 'Gifting', metaKeywords: ['gift'] });
    category.init({ metaKeywords: 'not a list' });
    expect(category.name).toBeUndefined();
    expect(category.metaKeywords).toEqual(['gift']);
    const order = CreateOrderResponse.fromJS({ result: { succeeded: true } });
    order.init({});
    expect(order.result.succeeded).toBeUndefined();
  });

  // Numeric enums also map value to name at run time; 6 has no member, so its lookup gives
  // undefined.
  it('reads its enum both ways', () => {
    expect(ErrorType.AddressInvalidOrNotDeliverable).toBe(5);
    expect(ErrorType[3]).toBe('DeliveryIsLocked');
    expect(ErrorType[6]).toBeUndefined();
  });
});
