/*
 * Runs the shop endpoints through a real store while spies replace the methods of
 * accountApiClient, so the tests cover the path from a dispatched endpoint to the client call and
 * back to the result or the cache. ENDPOINT_CALLS supplies the table that checks which operation
 * runs and with which arguments. The other tests pin down behaviour a table cannot show: empty
 * answers, the shared cart entry, the refetch after a payment and how account creation reports a
 * refusal.
 */
import { accountApiClient } from '@/api/accountApiClient';
import { CartResultResponse, ResultResponse } from '@/api/model';
import { baseApi, createAppStore, ShopHomeTags, type AppStore } from '@/api/store';
import { fakeCall } from '@/api/store/testing';

import { cartApiSlice, CARTS_QUERY_KEY } from './cartApiSlice';
import { createAccountApiSlice } from './createAccountApiSlice';
import { deliveryApiSlice } from './deliveryApiSlice';
import { orderApiSlice } from './orderApiSlice';
import { shopCheckoutApiSlice } from './shopCheckoutApiSlice';
import { ENDPOINT_CALLS, NEW_CUSTOMER } from './testing/endpointCalls';

type Dispatched = { data?: unknown; error?: unknown };

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});
afterEach(() => {
  // The client is one module-level object, so a spy left in place would reach into the next test.
  store.dispatch(baseApi.util.resetApiState());
  jest.restoreAllMocks();
});

/**
 * Reads started with this leave no subscription behind, so there is nothing to unsubscribe.
 */
const once = { subscribe: false } as const;

describe('the shop endpoints', () => {
  it.each(ENDPOINT_CALLS)(
    '$name runs its operation',
    async ({ start, operation, args, answer }) => {
      // The operation name comes from the table, hence the casts; a row without an answer resolves
      // to null.
      const spy = jest
        .spyOn(accountApiClient, operation as never)
        .mockImplementation((() => Promise.resolve(answer ?? null)) as never);
      const result = (await start(store)) as Dispatched;
      expect(result.error).toBeUndefined();
      // Comparing the whole call list also fails on a second call or an extra argument.
      expect(spy.mock.calls).toEqual([args]);
    },
  );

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
    // Echoing the requested id shows which read filled the cache.
    jest
      .spyOn(accountApiClient, 'shopV2Cart')
      .mockImplementation((id) => Promise.resolve(answer(String(id))));
    await store.dispatch(cartApiSlice.endpoints.getCartV2.initiate({ cartId: 'c1' }, once));
    await store.dispatch(cartApiSlice.endpoints.getCartSecure.initiate({ cartId: 'c2' }, once));

    const queries = store.getState()['/api'].queries;
    // Two endpoints read two ids, c1 then c2, yet one key remains and holds c2.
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
    // This read stays subscribed on purpose: invalidating a tag refetches only entries in use and
    // drops the others.
    const shown = store.dispatch(probe.endpoints.shopHomeProbe.initiate());
    await shown;
    await store.dispatch(orderApiSlice.endpoints.confirmOrderPayment.initiate({ paymentId: 's1' }));
    // The mutation's promise does not wait for the refetch, so pending callbacks get a turn before
    // counting.
    await new Promise((resolve) => setImmediate(resolve));
    // One call for the first load, one for the refetch.
    expect(home).toHaveBeenCalledTimes(2);
    shown.unsubscribe();
  });
});

describe('the customer check and account creation', () => {
  it("gives the check's answer as it came", async () => {
    // Here succeeded: false is still data, unlike in createCustomer below, where it becomes an
    // error.
    jest
      .spyOn(accountApiClient, 'shopCustomerVerify')
      .mockResolvedValue(ResultResponse.fromJS({ succeeded: false, errors: [] }));
    const result = await store.dispatch(
      deliveryApiSlice.endpoints.verifyCustomer.initiate({ body: { email: 'new@b.nz' } }),
    );
    expect((result as Dispatched).data).toEqual(expect.objectContaining({ succeeded: false }));
  });

  const customer = NEW_CUSTOMER;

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
    // A partial match, since the mutation result may carry more than the data or error named in
    // the row.
    expect(result).toEqual(expect.objectContaining(expected));
    expect(create).toHaveBeenCalledWith(customer);
  });
});
