/*
 * Turns the checkout in the store into an order at the account API and hands back what paying for
 * it needs. The request is built from the cart, the checkout and the chosen delivery day; the
 * answer is reduced to submit links, wallet sheet details and the payment result. Nothing is
 * posted to the card gateway here: callers await the returned function first, then use its links.
 * Both failure paths throw, so a caller that gets a value may go on to pay.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { CreateOrderResponse } from '@/api/model';
import { useCreateOrderMutation, useSecureCreateOrderMutation } from '@/api/slices/shop';
import { useAppDispatch, useAppSelector } from '@/api/store';
import { getLatestVersionFromState } from '@/core/helpers';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';
import { cartSelector } from '@/shop/state/cartStateSlice';
import { checkoutSelector } from '@/shop/state/checkoutStateSlice';
import {
  clearShopDeliveryStateAction,
  shopDeliverySelectors,
} from '@/shop/state/shopDeliveryStateSlice';

import type { GatewayLink } from './gateway/gatewayAnswer';
import { orderTarget, sessionLinks, type OrderOptions } from './model/orderRequest';
import { walletPaymentDetails } from './wallets/methodData';
import type { WalletPaymentDetails } from './wallets/payment-request/types';

/** The order was not created (the service failed or refused): nothing has been paid. */
export class OrderNotPlacedError extends Error {
  /**
   * A class of its own lets callers tell this failure from a declined payment with instanceof; the
   * cause from the API is not carried along.
   */
  constructor() {
    super('the order could not be placed');
    this.name = 'OrderNotPlacedError';
  }
}

export interface CreatedOrder {
  links: GatewayLink[];
  details: WalletPaymentDetails;
  transactionId?: string;
  /**
   * Matters for saved cards, which are charged while the order is created; a new card or wallet is
   * still unpaid at this point and goes on through links.
   */
  paymentCompletedSuccessfully: boolean;
}

/** Creates the checkout's order (or pays again for the known one) and reads its session. */
export function useCreateShopOrder(
  existingOrderId: number | undefined,
  isAuthenticated: boolean,
): (options?: OrderOptions) => Promise<CreatedOrder> {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const cart = useAppSelector(cartSelector);
  const checkout = useAppSelector(checkoutSelector);
  const shippingDate = useAppSelector(shopDeliverySelectors.shippingDateSelector);
  const [createSecure] = useSecureCreateOrderMutation();
  const [createGuest] = useCreateOrderMutation();

  return useCallback(
    async (options: OrderOptions = {}): Promise<CreatedOrder> => {
      const target = orderTarget({
        checkoutId: checkout.id ?? '',
        version: getLatestVersionFromState(cart, checkout),
        deliveryDate: shippingDate?.deliveryDate,
        existingOrderId,
        options,
      });
      const create = isAuthenticated ? createSecure : createGuest;
      // The mutation trigger resolves with either data or error instead of rejecting, so the error
      // has to be looked for in the answer; a try/catch here would not see it.
      const answer = await create(target);
      // A failed creation is no payment failure: no order exists and no card was asked.
      if ('error' in answer && answer.error !== undefined) throw new OrderNotPlacedError();
      const order: CreateOrderResponse | null | undefined =
        'data' in answer ? answer.data : undefined;
      // An answer can arrive without an error and still carry order id 0, which means no order.
      // The delivery choice is dropped and the customer sent back to the shop before the throw
      // stops the caller.
      if (order && order.orderId === 0) {
        dispatch(clearShopDeliveryStateAction());
        showToast(HAS_ERROR_USER_MESSAGE, 'failure');
        router.navigate(Route.SHOP);
        // The customer has been told it failed: nothing is posted for this answer.
        throw new Error('the order was not created');
      }
      const result = order?.paymentResult;
      // Both flags must be exactly true, so a missing payment result, or one that is completed but
      // unsuccessful, counts as not paid.
      return {
        links: sessionLinks(order),
        details: walletPaymentDetails(order?.orderId, cart.currency?.code, checkout.grandTotal),
        transactionId: result?.paymentTransactionId,
        paymentCompletedSuccessfully:
          result?.paymentCompleted === true && result.paymentSuccessful === true,
      };
    },
    [
      cart,
      checkout,
      createGuest,
      createSecure,
      dispatch,
      existingOrderId,
      isAuthenticated,
      router,
      shippingDate,
      showToast,
    ],
  );
}
