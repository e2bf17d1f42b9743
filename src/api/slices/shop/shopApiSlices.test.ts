import { accountApiClient } from '@/api/accountApiClient';
import { CartResultResponse, ResultResponse } from '@/api/model';
import { baseApi, createAppStore, ShopHomeTags, type AppStore } from '@/api/store';
import { fakeCall } from '@/api/store/testing';

import { authUserApiSlice } from './authUserApiSlice';
import { cartApiSlice, CARTS_QUERY_KEY } from './cartApiSlice';
import { createAccountApiSlice } from './createAccountApiSlice';
import { deliveryApiSlice } from './deliveryApiSlice';
import { orderApiSlice } from './orderApiSlice';
import { productApiSlice } from './productApiSlice';
import { shopCheckoutApiSlice } from './shopCheckoutApiSlice';

jest.mock('@/core/firebase', () => jest.requireActual('@/api/store/testing').noFirebase);
jest.mock('expo-secure-store', () => jest.requireActual('@/api/client/testing').memorySecureStore);
jest.mock('expo-crypto', () => jest.requireActual('@/api/client/testing').nodeCrypto);

type Client = typeof accountApiClient;
type Dispatched = { data?: unknown; error?: unknown };
type Start = (store: AppStore) => PromiseLike<Dispatched>;

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
  jest.restoreAllMocks();
});

const once = { subscribe: false } as const;
const body = { version: 4 };

// Which operation of the account client each endpoint runs, with which arguments.
const table: [string, Start, keyof Client, unknown[]][] = [
  [
    'getSecureCustomerProfile',
    (s) =>
      s.dispatch(authUserApiSlice.endpoints.getSecureCustomerProfile.initiate(undefined, once)),
    'shopCustomerProfile',
    [],
  ],
  [
    'purchaserCheckout',
    (s) =>
      s.dispatch(
        shopCheckoutApiSlice.endpoints.purchaserCheckout.initiate({ checkoutId: 'c1', body }),
      ),
    'shopCheckoutPurchaser',
    ['c1', body],
  ],
  [
    'getCheckout',
    (s) =>
      s.dispatch(shopCheckoutApiSlice.endpoints.getCheckout.initiate({ checkoutId: 'c1' }, once)),
    'shopCheckout',
    ['c1'],
  ],
  [
    'finaliseDeliveryDateCheckout',
    (s) =>
      s.dispatch(
        shopCheckoutApiSlice.endpoints.finaliseDeliveryDateCheckout.initiate({
          checkoutId: 'c1',
          deliveryDate: 'D2030-01-15',
          body,
        }),
      ),
    'shopCheckoutFinaliseDeliverydate',
    ['c1', 'D2030-01-15', body],
  ],
  [
    'applyPromoCode',
    (s) =>
      s.dispatch(
        shopCheckoutApiSlice.endpoints.applyPromoCode.initiate({
          checkoutId: 'c1',
          promoCode: 'GIFT10',
          body,
        }),
      ),
    'shopCheckoutPromoApply',
    ['c1', 'GIFT10', body],
  ],
  [
    'getCart',
    (s) => s.dispatch(cartApiSlice.endpoints.getCart.initiate({ cartId: 'c1' }, once)),
    'shopCartGet',
    ['c1'],
  ],
  [
    'getCartV2',
    (s) => s.dispatch(cartApiSlice.endpoints.getCartV2.initiate({ cartId: 'c1' }, once)),
    'shopV2Cart',
    ['c1'],
  ],
  [
    'getCartSecure',
    (s) => s.dispatch(cartApiSlice.endpoints.getCartSecure.initiate({ cartId: 'c1' }, once)),
    'shopV2Cart',
    ['c1'],
  ],
  [
    'createCart',
    (s) => s.dispatch(cartApiSlice.endpoints.createCart.initiate({ lineItems: [] })),
    'shopCartPost',
    [{ lineItems: [] }],
  ],
  [
    'getAddressSearch',
    (s) =>
      s.dispatch(
        deliveryApiSlice.endpoints.getAddressSearch.initiate({ searchTerm: '7 Oriental' }, once),
      ),
    'addressSearch',
    ['7 Oriental'],
  ],
  [
    'validateAddress',
    (s) =>
      s.dispatch(
        deliveryApiSlice.endpoints.validateAddress.initiate({ addressSuggestionId: 9104 }, once),
      ),
    'addressValidate',
    [9104, undefined],
  ],
  [
    'verifyCustomer',
    (s) =>
      s.dispatch(deliveryApiSlice.endpoints.verifyCustomer.initiate({ body: { email: 'a@b.nz' } })),
    'shopCustomerVerify',
    [{ email: 'a@b.nz' }],
  ],
  [
    'getDeliveryDatesByProductDate',
    (s) =>
      s.dispatch(
        deliveryApiSlice.endpoints.getDeliveryDatesByProductDate.initiate({
          checkoutId: 'c1',
          productId: 201,
          deliveryDate: 'D2030-01-15',
          body: { addressSuggestionId: 9104, version: 4 },
        }),
      ),
    'shopCheckoutShippingByproductdate',
    ['c1', 201, 'D2030-01-15', { addressSuggestionId: 9104, version: 4 }],
  ],
  [
    'secureCreateOrder',
    (s) =>
      s.dispatch(orderApiSlice.endpoints.secureCreateOrder.initiate({ checkoutId: 'c1', body })),
    'shopOrderCreate',
    ['c1', body],
  ],
  [
    'createOrder',
    (s) => s.dispatch(orderApiSlice.endpoints.createOrder.initiate({ checkoutId: 'c1', body })),
    'shopOrderCreate',
    ['c1', body],
  ],
  [
    'confirmOrderPayment',
    (s) => s.dispatch(orderApiSlice.endpoints.confirmOrderPayment.initiate({ paymentId: 's1' })),
    'orderBysessionortransactionConfirm',
    ['s1'],
  ],
  [
    'getOrderByPaymentId',
    (s) =>
      s.dispatch(orderApiSlice.endpoints.getOrderByPaymentId.initiate({ paymentId: 's1' }, once)),
    'orderBysessionortransaction',
    ['s1'],
  ],
  [
    'getCalendarDatesForProduct',
    (s) =>
      s.dispatch(productApiSlice.endpoints.getCalendarDatesForProduct.initiate({ id: 201 }, once)),
    'shopProductByidCalendardates',
    [201],
  ],
  [
    'getProductAvailability',
    (s) => s.dispatch(productApiSlice.endpoints.getProductAvailability.initiate({ id: 201 }, once)),
    'shopProductByidAvailability',
    [201],
  ],
  [
    'getProductOptions',
    (s) => s.dispatch(productApiSlice.endpoints.getProductOptions.initiate({ id: 201 }, once)),
    'shopProductByidCustomisation',
    [201],
  ],
];

describe('the shop endpoints', () => {
  it.each(table)('%s runs its operation', async (_name, start, operation, args) => {
    const spy = jest
      .spyOn(accountApiClient, operation as never)
      .mockImplementation((() => Promise.resolve(null)) as never);
    const result = await start(store);
    expect(result.error).toBeUndefined();
    expect(spy.mock.calls).toEqual([args]);
  });

  it('reads an answer without content (204) as no data, never as a failure', async () => {
    jest.spyOn(accountApiClient, 'shopCheckout').mockResolvedValue(null);
    const result = await store.dispatch(
      shopCheckoutApiSlice.endpoints.getCheckout.initiate({ checkoutId: 'c1' }, once),
    );
    expect(result).toEqual(expect.objectContaining({ data: null, isSuccess: true }));
  });
});

describe('the one cached cart', () => {
  it('keeps one entry under "carts": a later read of another cart replaces it', async () => {
    const answer = (id: string) => CartResultResponse.fromJS({ cart: { data: { id } } });
    jest
      .spyOn(accountApiClient, 'shopV2Cart')
      .mockImplementation((id) => Promise.resolve(answer(String(id))));
    await store.dispatch(cartApiSlice.endpoints.getCartV2.initiate({ cartId: 'c1' }, once));
    await store.dispatch(cartApiSlice.endpoints.getCartSecure.initiate({ cartId: 'c2' }, once));

    const queries = store.getState()['/api'].queries;
    expect(Object.keys(queries)).toEqual([CARTS_QUERY_KEY]);
    const held = queries[CARTS_QUERY_KEY]?.data as CartResultResponse;
    expect(held.cart.data.id).toBe('c2');
  });
});

describe('a confirmed order payment', () => {
  it('makes a shown shop home fetch its content again', async () => {
    const home = jest.fn(() => Promise.resolve({ title: 'home' }));
    const probe = baseApi.injectEndpoints({
      endpoints: (build) => ({
        shopHomeProbe: build.query<unknown, void>({
          query: () => fakeCall(home),
          providesTags: [ShopHomeTags.SHOP_HOME],
        }),
      }),
    });
    jest.spyOn(accountApiClient, 'orderBysessionortransactionConfirm').mockResolvedValue(null);
    const shown = store.dispatch(probe.endpoints.shopHomeProbe.initiate());
    await shown;
    await store.dispatch(orderApiSlice.endpoints.confirmOrderPayment.initiate({ paymentId: 's1' }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(home).toHaveBeenCalledTimes(2);
    shown.unsubscribe();
  });
});

describe('the customer check and account creation', () => {
  it("gives the check's answer as it came", async () => {
    jest
      .spyOn(accountApiClient, 'shopCustomerVerify')
      .mockResolvedValue(ResultResponse.fromJS({ succeeded: false, errors: [] }));
    const result = await store.dispatch(
      deliveryApiSlice.endpoints.verifyCustomer.initiate({ body: { email: 'new@b.nz' } }),
    );
    expect((result as Dispatched).data).toEqual(expect.objectContaining({ succeeded: false }));
  });

  const customer = {
    firstName: 'Mere',
    lastName: 'Tane',
    email: 'mere@b.nz',
    mobileNumber: '0211234567',
    addressId: 5200,
    paymentSessionId: 's1',
    password: 'long-enough',
  };

  it.each([
    [
      'a created account is data',
      {
        customerNumber: '900001',
        result: { succeeded: true },
        orderLinkedResult: { succeeded: true },
      },
      { data: expect.objectContaining({ customerNumber: '900001' }) },
    ],
    [
      'a refused creation is the error of its first reason',
      { result: { succeeded: false, errors: ['This email is already in use.'] } },
      { error: expect.objectContaining({ message: 'This email is already in use.' }) },
    ],
    [
      'an answer without a result is an error, never a silent success',
      null,
      { error: expect.objectContaining({ message: 'The account could not be created.' }) },
    ],
  ])('%s', async (_name, answer, expected) => {
    const create = jest.spyOn(accountApiClient, 'shopCustomer').mockResolvedValue(answer);
    const result = await store.dispatch(
      createAccountApiSlice.endpoints.createCustomer.initiate(customer),
    );
    expect(result).toEqual(expect.objectContaining(expected));
    expect(create).toHaveBeenCalledWith(customer);
  });
});
