/*
 * Runs the final submit of the delivery hook against a real store and a real form, with the
 * router, the toast and the finalise call of the API client replaced. Each test sets the API
 * answer where one is needed, builds the hook for a chosen delivery day, submits, then looks at
 * the toast, the form error, the store and the navigation. The outcomes are a refusal or failure
 * that stays on the page, a success that goes on to payment, and a day too near that sends the
 * customer back to a product page.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, renderHook } from '@testing-library/react-native';
import { addDays, startOfDay } from 'date-fns';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import { CheckoutResultResponse, ShippingOptionsResponse } from '@/api/model';
import { FALLBACK_PRODUCT_URL, storageHelper } from '@/core/storage';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { makeStore } from '@/store';
import { toastDouble } from '@/test/doubles/toast';
import { TestProviders } from '@/test/render';

import {
  setCartDataAction,
  setShippingDateAction,
  shopDeliveryInitialState,
  updateDeliveryFormDataAction,
} from '../../../state';
import type { StorefrontProduct } from '../../../storefront/types';
import { defaultFormValues, type DeliveryFormValues } from '../form/deliveryFormTypes';
import { validationSchema } from '../form/validationSchema';
import { FILLED_DELIVERY } from '../testing/filledDelivery';
import { useDeliveryCheckout } from './useDeliveryCheckout';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The factory reads this one when useRouter is called, after it has been
 * set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => mockRouter,
}));
// The factory loads the toast double itself, because it is lifted above the import of toastDouble.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

const TYPED: DeliveryFormValues = {
  ...defaultFormValues(FILLED_DELIVERY),
  delivery_date: 'standard-D2031-12-23',
};
const PRODUCT = { name: 'Berry Gift Box', sku: 'GB-BERRY', entityId: 111 } as StorefrontProduct;
const OPTION = ShippingOptionsResponse.fromJS({
  shippingOptionId: 'standard-2031-12-23',
  deliveryDate: 'D2031-12-23',
});

let finalise: jest.SpyInstance;

/**
 * Fills a fresh store with a cart at version 4, the typed form and a shipping option, then mounts
 * the hook for the given day. The returned helpers read the current render when called, so they
 * also see errors set by the submit.
 */
function checkoutOn(day: Date) {
  const store = makeStore();
  store.dispatch(setCartDataAction({ cartData: { data: { id: 'cart-1', version: 4 } } as never }));
  // The copy keeps the shared TYPED constant itself out of the store's state.
  store.dispatch(updateDeliveryFormDataAction({ ...TYPED }));
  store.dispatch(setShippingDateAction(OPTION));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const view = renderHook(
    () => {
      // The tests call onSubmit directly and not through the form's handleSubmit, so this resolver
      // does not decide whether a submit goes ahead.
      const formReturn = useForm<DeliveryFormValues>({
        resolver: yupResolver(validationSchema) as never,
        defaultValues: TYPED,
      });
      return {
        formReturn,
        // Read while drawing, as the form does: the errors then follow.
        errors: formReturn.formState.errors,
        checkout: useDeliveryCheckout({
          formReturn,
          productPointer: PRODUCT,
          selectedDeliveryDate: day,
          selectedProducts: [],
          optionsRequired: false,
        }),
      };
    },
    { wrapper },
  );
  const submit = () => act(() => view.result.current.checkout.onSubmit(TYPED));
  const rootError = () => view.result.current.errors.root?.serverError;
  return { store, submit, rootError };
}

const answer = (result: Record<string, unknown>, checkout?: Record<string, unknown>) =>
  CheckoutResultResponse.fromJS({ result, checkout });

/**
 * Counted from today, so the day stays far enough ahead whenever the tests run.
 */
const OPEN_DAY = startOfDay(addDays(new Date(), 5));

beforeEach(async () => {
  // Storage outlives a single test, and a path left by an earlier one would change where the next
  // is sent.
  await storageHelper().removeItemAsync(FALLBACK_PRODUCT_URL);
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  // The spy alone still calls the real method, so a test that gets as far as finalising has to set
  // an answer first.
  finalise = jest.spyOn(accountApiClient, 'shopCheckoutFinaliseDeliverydate');
});
afterEach(() => jest.restoreAllMocks());

describe('the delivery step’s final submit', () => {
  // The answers are set inside functions because this table is built before beforeEach has
  // assigned the spy.
  it.each([
    [
      'refused with its reason',
      () => finalise.mockResolvedValue(answer({ succeeded: false, errors: ['Sold out that day'] })),
      'Sold out that day',
    ],
    [
      'refused without a reason',
      () => finalise.mockResolvedValue(answer({ succeeded: false, errors: [] })),
      HAS_ERROR_USER_MESSAGE,
    ],
    [
      'failed (500)',
      () => finalise.mockRejectedValue(new Accountv2Exception('down', 500, '', {}, null)),
      HAS_ERROR_USER_MESSAGE,
    ],
  ])('%s: says so and keeps the step as typed, on the page', async (_case, arrange, toast) => {
    arrange();
    const { store, submit, rootError } = checkoutOn(OPEN_DAY);
    await submit();
    // The toast and the form error differ on purpose in what they carry: the first refusal reason
    // goes to the toast, while the form error keeps the general message.
    expect(toastDouble.showToast).toHaveBeenCalledWith(toast, 'failure');
    expect(rootError()?.message).toBe(HAS_ERROR_USER_MESSAGE);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    const { shopDelivery } = store.getState();
    expect(shopDelivery.deliveryFormData.recipient_first_name).toBe('Hemi');
    // Comparing by identity shows that the chosen option was left untouched, so a retry can send
    // it again.
    expect(shopDelivery.shippingDate).toBe(OPTION);
  });

  it('stays with a server error when a successful answer still lists errors', async () => {
    // This answer passes the check on success and is stopped by the later one on listed errors.
    finalise.mockResolvedValue(
      answer({ succeeded: true, errors: ['Check the recipient'] }, { id: 'cart-1', version: 6 }),
    );
    const { store, submit, rootError } = checkoutOn(OPEN_DAY);
    await submit();
    expect(rootError()?.message).toBe(HAS_ERROR_USER_MESSAGE);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The answer carried version 6, so an undefined version proves that its checkout was not
    // stored.
    expect(store.getState().checkout.version).toBeUndefined();
  });

  it('stores the finalised checkout and goes on to the payment', async () => {
    finalise.mockResolvedValue(
      answer({ succeeded: true, errors: [] }, { id: 'cart-1', version: 6, grandTotal: 88.5 }),
    );
    const { store, submit } = checkoutOn(OPEN_DAY);
    await submit();
    // Version 4 comes from the cart, as no checkout has been stored yet.
    expect(finalise).toHaveBeenCalledWith(
      'cart-1',
      'D2031-12-23',
      expect.objectContaining({ version: 4 }),
    );
    // The answer's version 6 is now the checkout's, ahead of the cart's 4.
    expect(store.getState().checkout).toMatchObject({ version: 6, grandTotal: 88.5 });
    expect(mockRouter.push).toHaveBeenCalledWith('/shop/payment');
  });

  // A kept product path that leads out of the shop is never followed, and is not kept.
  it.each([
    ['today', 0, null, '/shop/care-packages'],
    ['tomorrow', 1, '/gifting/berry-gift-box/', '/shop/gifting/berry-gift-box/'],
    ['tomorrow, with a kept path climbing out', 1, '/../../evil', '/shop/care-packages'],
    ['tomorrow, with encoded dots', 1, '/%2e%2e/%2E%2e/evil', '/shop/care-packages'],
    ['tomorrow, with a foreign address', 1, 'https://evil.example/x', '/shop/care-packages'],
    ['tomorrow, with a backslash', 1, '/\\evil.example', '/shop/care-packages'],
  ])(
    'a day of %s is no longer deliverable: nothing is finalised, the product page opens again',
    async (_day, offset, fallback, target) => {
      // Kept before the submit, since the hook reads the path only while handling the refused day.
      if (fallback) await storageHelper().setItemAsync(FALLBACK_PRODUCT_URL, fallback);
      const { store, submit } = checkoutOn(startOfDay(addDays(new Date(), offset)));
      await submit();
      // No answer is arranged for these rows, because the day is checked before any request.
      expect(finalise).not.toHaveBeenCalled();
      expect(toastDouble.showToast).toHaveBeenCalledWith(
        'Delivery date must be in the future',
        'failure',
      );
      // The whole delivery state is reset, so the typed form and the shipping option go with the
      // refused day.
      expect(store.getState().shopDelivery).toEqual(shopDeliveryInitialState);
      expect(mockRouter.replace).toHaveBeenCalledWith(target);
      // These rows either kept no path or kept one leading out of the shop; both must leave
      // nothing in storage.
      if (target === '/shop/care-packages') {
        expect(await storageHelper().getItemAsync(FALLBACK_PRODUCT_URL)).toBeNull();
      }
    },
  );
});
