/*
 * Drives the confirmation hook through real stores and the storage helper while the two account
 * API calls are spied on. A test mounts the hook with a payment id, waits for its state to settle,
 * then checks which call was made and what is left in the store and in storage. Mounting again
 * with the same id stands for a reload: the store is new, but storage and the record of handled
 * payments carry over within a test. The setup before each test resets both, so an id's first
 * mount counts as a first visit.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import { OrderConfirmationResponse } from '@/api/model';
import { baseApi, type AppStore } from '@/api/store';
import { BIG_COMMERCE_CART_ID, SHOP_DELIVERY_STATE, storageHelper } from '@/core/storage';
import { forgetGatewayReturnsForTests } from '@/features/payments';
import {
  setShippingDateAction,
  shopDeliveryInitialState,
  updateDeliveryFormDataAction,
} from '@/shop/state/shopDeliveryStateSlice';
import { makeStore } from '@/store';
import { TestProviders } from '@/test/render';

import { useConfirmedOrder } from './useConfirmedOrder';

/**
 * The payment is marked completed in each answer, so the success flag and the result alone decide
 * the outcome.
 */
const answer = (paymentSuccessful: boolean, result: Record<string, unknown>) =>
  OrderConfirmationResponse.fromJS({
    orderId: 1007,
    orderSummary: { billingEmail: 'ana@example.com', orderItems: [] },
    paymentResult: { paymentSuccessful, paymentCompleted: true, paymentTransactionId: 'T1' },
    result,
  });

const ORDER = answer(true, { succeeded: true, errors: [] });

let confirm: jest.SpyInstance;
let read: jest.SpyInstance;

// What the delivery step holds with a sender's mobile number.
const withSender = (sender_mobile_number: string) => ({
  ...shopDeliveryInitialState.deliveryFormData,
  sender_first_name: 'Mere',
  sender_mobile_number,
});

// Every store a test made, emptied after it: an unused cache entry waits an hour on a real timer,
// which keeps the test worker from exiting.
const stores: AppStore[] = [];

/**
 * The shipping date is set before the hook renders, so a test can tell a cleared delivery step
 * (undefined) from an untouched one. An empty senderInStore leaves the slice's own initial
 * details, as after a fresh page load.
 */
function mount(sessionId: string, transactionId = '', senderInStore = '') {
  const store = makeStore();
  stores.push(store);
  store.dispatch(setShippingDateAction({ deliveryDate: 'D2026-12-30' } as never));
  if (senderInStore) store.dispatch(updateDeliveryFormDataAction(withSender(senderInStore)));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return {
    store,
    view: renderHook(() => useConfirmedOrder(sessionId, transactionId), { wrapper }),
  };
}

beforeEach(async () => {
  // Handled payments are remembered outside the store, so without this an id used by an earlier
  // test would be read, not confirmed.
  forgetGatewayReturnsForTests();
  await storageHelper().setItemAsync(BIG_COMMERCE_CART_ID, 'cart-1');
  await storageHelper().setItemAsync(SHOP_DELIVERY_STATE, '{"cartId":"cart-1"}');
  // Both calls succeed by default; a test overrides confirm where it needs another answer.
  confirm = jest
    .spyOn(accountApiClient, 'orderBysessionortransactionConfirm')
    .mockResolvedValue(ORDER);
  read = jest.spyOn(accountApiClient, 'orderBysessionortransaction').mockResolvedValue(ORDER);
});
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the list as it hands the stores over, so none is reset again after the next
  // test.
  stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState()));
});

describe('useConfirmedOrder', () => {
  it('confirms once, then clears the stored cart, the typed delivery details and the delivery step; a second visit only reads', async () => {
    const first = mount('S1');
    await waitFor(() => expect(first.view.result.current.state.kind).toBe('confirmed'));
    expect(first.view.result.current.state).toMatchObject({
      firstVisit: true,
      order: { orderId: 1007 },
    });
    expect(confirm).toHaveBeenCalledWith('S1');
    await expect(storageHelper().getItemAsync(BIG_COMMERCE_CART_ID)).resolves.toBeNull();
    await expect(storageHelper().getItemAsync(SHOP_DELIVERY_STATE)).resolves.toBeNull();
    expect(first.store.getState().shopDelivery.shippingDate).toBeUndefined();

    const again = mount('S1');
    await waitFor(() => expect(again.view.result.current.state.kind).toBe('confirmed'));
    expect(again.view.result.current.state).toMatchObject({ firstVisit: false });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('S1');
    // This store is new and had its own date set by mount; it survives because only a first visit
    // clears the delivery step.
    expect(again.store.getState().shopDelivery.shippingDate).toBeDefined();
  });

  // Storage holds 027 444 0199 in all three cases: the store's 021 number wins in the first, the
  // stored one fills in for an empty store in the second, and in the third the record belongs to
  // cart-2 while the stored cart is cart-1, so the number comes back empty.
  it.each([
    ['held in the store (paid without leaving the page)', '021 555 0142', 'cart-1', '021 555 0142'],
    [
      "kept on the device for the cart (back from the gateway's page)",
      '',
      'cart-1',
      '027 444 0199',
    ],
    ["kept for another cart: not this guest's", '', 'cart-2', ''],
  ])(
    "hands on the sender's mobile number %s, read before the placed order clears it",
    async (_case, inStore, keptFor, number) => {
      await storageHelper().setItemAsync(
        SHOP_DELIVERY_STATE,
        JSON.stringify({ cartId: keptFor, deliveryFormData: withSender('027 444 0199') }),
      );
      const first = mount('S5', '', inStore);
      await waitFor(() => expect(first.view.result.current.state.kind).toBe('confirmed'));
      expect(first.view.result.current.state).toMatchObject({
        firstVisit: true,
        senderMobileNumber: number,
      });
      expect(first.store.getState().shopDelivery.deliveryFormData.sender_mobile_number).toBe('');
      await expect(storageHelper().getItemAsync(SHOP_DELIVERY_STATE)).resolves.toBeNull();

      // A reload only reads: the number went with the rest of the delivery step.
      const again = mount('S5');
      await waitFor(() => expect(again.view.result.current.state.kind).toBe('confirmed'));
      expect(again.view.result.current.state).toMatchObject({ senderMobileNumber: '' });
    },
  );

  it('keeps the cart id after a failed confirmation and confirms again on Try again', async () => {
    // Fails only the first call; the next falls back to the ORDER answer from the setup.
    confirm.mockRejectedValueOnce(new Accountv2Exception('down', 500, '', {}, null));
    const { view } = mount('', 'T1');
    await waitFor(() => expect(view.result.current.state.kind).toBe('failed'));
    await expect(storageHelper().getItemAsync(BIG_COMMERCE_CART_ID)).resolves.toBe('cart-1');
    await expect(storageHelper().getItemAsync(SHOP_DELIVERY_STATE)).resolves.not.toBeNull();
    // Retry raises the attempt from 0 to 1, which changes the hook's key from |T1|0 to |T1|1 and
    // so starts a new run.
    act(() => view.result.current.retry());
    await waitFor(() => expect(view.result.current.state.kind).toBe('confirmed'));
    expect(confirm).toHaveBeenLastCalledWith('T1');
  });

  // Three ways to be unpaid: the payment flag is false, the flag is true but the error is not the
  // already-confirmed text, or the result has neither success nor a message.
  it.each([
    ['declined', answer(false, { succeeded: false, errors: ['The payment was not approved'] })],
    ['refused by the service', answer(true, { succeeded: false, errors: ['Order on hold'] })],
    ['without a result', answer(true, {})],
  ])(
    'a 200 whose payment is %s is no order: nothing is cleared or kept as handled',
    async (_case, unpaid) => {
      confirm.mockResolvedValue(unpaid);
      const first = mount('S2');
      await waitFor(() => expect(first.view.result.current.state.kind).toBe('refused'));
      await expect(storageHelper().getItemAsync(BIG_COMMERCE_CART_ID)).resolves.toBe('cart-1');
      await expect(storageHelper().getItemAsync(SHOP_DELIVERY_STATE)).resolves.not.toBeNull();
      expect(first.store.getState().shopDelivery.shippingDate).toBeDefined();

      // Paid at last after another try: the same return confirms afresh, and places the order.
      confirm.mockResolvedValue(ORDER);
      const again = mount('S2');
      await waitFor(() => expect(again.view.result.current.state.kind).toBe('confirmed'));
      expect(again.view.result.current.state).toMatchObject({ firstVisit: true });
      expect(confirm).toHaveBeenCalledTimes(2);
      // No read at all shows that the refused visit left the payment unclaimed.
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('shows an order the service had confirmed before (another browser) without placing it again', async () => {
    // The text must equal ALREADY_CONFIRMED exactly, since the outcome is found by comparing whole
    // strings; it may stand in the message or among the errors.
    confirm.mockResolvedValue(
      answer(true, {
        succeeded: false,
        errors: [],
        message: 'This payment session has already been confirmed',
      }),
    );
    const first = mount('S3');
    await waitFor(() => expect(first.view.result.current.state.kind).toBe('confirmed'));
    expect(first.view.result.current.state).toMatchObject({ firstVisit: false });
    // Kept as handled here too: a reload only reads.
    const again = mount('S3');
    await waitFor(() => expect(again.view.result.current.state.kind).toBe('confirmed'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('S3');
  });

  it('says the payment is missing instead of loading for ever', () => {
    const { view } = mount('');
    // No waiting here: with both ids empty the state is worked out during the first render, and
    // the effect returns before any call.
    expect(view.result.current.state.kind).toBe('missing');
    expect(confirm).not.toHaveBeenCalled();
  });
});
