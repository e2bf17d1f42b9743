/*
 * Provides the two submits of the delivery form. The progressive one saves the typed values, waits
 * for a cart id and updates the purchaser; the final one checks the day, finalises the checkout
 * and moves on to payment. Both read the cart and checkout from the store at the time of the call
 * and write a successful answer back, so a later request builds on the newest stored checkout. The
 * component's own arguments reach the callbacks through a ref.
 */
import { format } from 'date-fns';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { CheckoutResultResponse } from '@/api/model';
import { authManager } from '@/api/pipeline/authManager';
import { useAppDispatch, useAppStore } from '@/api/store';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';

import { SHOP_TRACKING, useEcommerceTracking, useShopMixpanelTracking } from '../../../analytics';
import { getDaysUntilDelivery, isValidShopDeliveryDate } from '../../../helpers';
import {
  clearShopDeliveryStateAction,
  setCheckoutDataAction,
  updateDeliveryFormDataAction,
  useFinaliseDeliveryDateCheckoutMutation,
  usePurchaserCheckoutMutation,
} from '../../../state';
import type { StorefrontProduct } from '../../../storefront/types';
import {
  SERVER_ERROR,
  type DeliveryFormReturn,
  type DeliveryFormValues,
} from '../form/deliveryFormTypes';
import {
  formatDeliveryCheckoutData,
  formatPurchaserCheckoutData,
} from '../requests/checkoutRequests';
import type { SelectedUpsellItem } from '../upsells/upsellTypes';
import { readFallbackProductRouteAsync } from '../../../state/storedProductRoute';
import { resolveCartIdAsync } from './resolveCartId';

/**
 * A mutation resolves to either data or an error and does not throw. Errors and null data both
 * become undefined, so callers test one value.
 */
const answerOf = (result: { data?: CheckoutResultResponse | null } | { error: unknown }) =>
  'data' in result ? (result.data ?? undefined) : undefined;

/**
 * A refused or failed finalise shows up as a toast and a form error, not as a rejected promise.
 */
export interface DeliveryCheckout {
  onProgressiveSubmit: (values: DeliveryFormValues) => Promise<void>;
  onSubmit: (values: DeliveryFormValues) => Promise<void>;
}

/** The delivery step's two checkout calls: the purchaser update and the finalise. */
export function useDeliveryCheckout(args: {
  formReturn: DeliveryFormReturn;
  productPointer: StorefrontProduct;
  selectedDeliveryDate: Date;
  selectedProducts: readonly SelectedUpsellItem[];
  /**
   * Only passed on to the tracking event; it does not affect whether the submit goes ahead.
   */
  optionsRequired: boolean;
}): DeliveryCheckout {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const { showToast } = useToast();
  const { trackAddShippingInfo } = useEcommerceTracking();
  const { trackingEventEmitterRef } = useShopMixpanelTracking();
  const [purchaserCheckout] = usePurchaserCheckoutMutation();
  const [finaliseCheckout] = useFinaliseDeliveryDateCheckoutMutation();
  const latest = useRef(args);
  // Runs after every render, so the callbacks see the newest arguments without listing them as
  // dependencies and changing identity with each one.
  useEffect(() => {
    latest.current = args;
  });

  const onProgressiveSubmit = useCallback(
    async (values: DeliveryFormValues): Promise<void> => {
      // Saved before the waits, so the typed values are kept even if no cart arrives.
      dispatch(updateDeliveryFormDataAction(values));
      const auth = await authManager.getAuthStateAsync();
      try {
        // Takes a function, not a cart, so each look reads the store afresh. The first look comes
        // after 500 ms even when the cart is already there.
        await resolveCartIdAsync(() => store.getState().cart);
      } catch (error) {
        // After the 5 s limit the purchaser update is dropped with a log entry only.
        console.error(error);
        return;
      }
      // Read after the wait: a copy taken earlier could still lack the cart id.
      const { cart, checkout } = store.getState();
      const answer = answerOf(
        await purchaserCheckout(
          formatPurchaserCheckoutData(
            !auth.user,
            cart,
            checkout,
            values,
            latest.current.selectedDeliveryDate,
          ),
        ),
      );
      // Any other outcome leaves the stored checkout as it was.
      if (answer?.result?.succeeded && answer.checkout) {
        dispatch(setCheckoutDataAction({ data: answer.checkout }));
      }
    },
    [dispatch, purchaserCheckout, store],
  );

  const onSubmit = useCallback(
    async (values: DeliveryFormValues): Promise<void> => {
      // Taken once at the start, so a rerender during the request cannot mix old and new arguments
      // in one submit.
      const {
        formReturn,
        productPointer,
        selectedDeliveryDate,
        selectedProducts,
        optionsRequired,
      } = latest.current;
      // Comes first, because nothing may be saved or sent for a day that is too near.
      if (!isValidShopDeliveryDate(selectedDeliveryDate.toString())) {
        const fallback = await readFallbackProductRouteAsync();
        showToast('Delivery date must be in the future', 'failure');
        dispatch(clearShopDeliveryStateAction());
        // Replaces the step, so going back does not return to the refused day. A kept
        // "/gifting/berry-gift-box/" opens "/shop/gifting/berry-gift-box/"; with none kept, the
        // care packages open.
        router.replace((fallback ?? Route.SHOP_CARE_PACKAGES) as never);
        return;
      }
      dispatch(updateDeliveryFormDataAction(values));
      const { cart, checkout, shopDelivery } = store.getState();
      const answer = answerOf(
        await finaliseCheckout(
          formatDeliveryCheckoutData(
            cart,
            checkout,
            shopDelivery.shippingDate,
            values,
            selectedProducts,
            shopDelivery.deliveryAddress,
          ),
        ),
      );
      if (!answer?.result?.succeeded) {
        // The form keeps what the customer typed; a refused finalise says why and lets them retry.
        const message = answer?.result?.errors?.[0] || HAS_ERROR_USER_MESSAGE;
        // The fallback uses || and not ??, so an empty first reason also gives the general
        // message.
        showToast(message, 'failure');
        formReturn.setError(SERVER_ERROR, { type: 'serverError', message: HAS_ERROR_USER_MESSAGE });
        return;
      }
      // Success alone is not enough: with errors listed or no checkout returned, nothing is stored
      // and the customer stays here.
      if ((answer.result.errors ?? []).length > 0 || !answer.checkout) {
        formReturn.setError(SERVER_ERROR, { type: 'serverError', message: HAS_ERROR_USER_MESSAGE });
        return;
      }
      const done = answer.checkout;
      // Stored before the navigation, so the payment step starts with the finalised checkout in
      // the store.
      dispatch(setCheckoutDataAction({ data: done }));
      // Not awaited, so tracking does not hold up the way to payment.
      void trackAddShippingInfo(done);
      const firstLine = done.cart?.data?.lineItems?.physicalItems?.[0];
      const consignment = done.consignments?.[0];
      // The values are passed by position, so their order is part of the contract with the
      // listener. Without an emitter the event is skipped.
      trackingEventEmitterRef?.current?.emit(
        SHOP_TRACKING.SHOP_DELIVERY_DETAILS_COMPLETE,
        productPointer.name,
        productPointer.sku,
        format(selectedDeliveryDate, 'dd-MM-yyyy'),
        getDaysUntilDelivery(selectedDeliveryDate),
        firstLine?.giftWrapping?.message !== '',
        optionsRequired,
        values.send_to_self !== '',
        done.grandTotal,
        done.shippingCostTotalIncTax,
        consignment?.selectedShippingOption?.name ||
          consignment?.selectedShippingOption?.description,
        selectedProducts.length,
      );
      router.push(Route.SHOP_PAYMENT as never);
    },
    [
      dispatch,
      finaliseCheckout,
      router,
      showToast,
      store,
      trackAddShippingInfo,
      trackingEventEmitterRef,
    ],
  );

  return { onProgressiveSubmit, onSubmit };
}
