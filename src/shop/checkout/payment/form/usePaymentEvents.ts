/*
 * Emits the payment page's analytics events from effects and returns nothing to the form. Three
 * effects watch separate triggers: a failed return from the gateway, a coupon error and the
 * checkout's coupon list. Details that should not trigger an event by themselves are read from a
 * shared ref, which is refreshed after every render.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';

import type { CustomerCreditCardResponse, OrderConfirmationResponse } from '@/api/model';
import { useShopMixpanelTracking } from '@/shop/analytics';
import { SHOP_TRACKING } from '@/shop/analytics/shopTrackingEvents';
import type { CheckoutState } from '@/shop/state/checkoutStateSlice';

import { LastPaymentMethodStorage, takeLastPaymentMethod } from '../model/lastPaymentMethod';
import { FAILED_STATES } from './paymentMessages';
import type { CouponError } from '../promo';

interface PaymentEventsArgs {
  checkout: CheckoutState;
  routeState: string;
  routeOrder: OrderConfirmationResponse | null | undefined;
  transactionId: string;
  existingCard: CustomerCreditCardResponse | null | undefined;
  couponError: CouponError;
  /**
   * Read at the moment couponError changes, so the refused code has to be in the ref before the
   * error is set; writing to the ref alone emits nothing.
   */
  rejectedCode: MutableRefObject<string>;
}

/** The payment page's product-analytics events: a failed payment, and promo codes taken or refused. */
export function usePaymentEvents({
  checkout,
  routeState,
  routeOrder,
  transactionId,
  existingCard,
  couponError,
  rejectedCode,
}: PaymentEventsArgs): void {
  const { trackingEventEmitterRef } = useShopMixpanelTracking();
  const product = checkout.cart?.data?.lineItems?.physicalItems?.[0];
  const latest = useRef({ checkout, existingCard, product });
  // Has no dependency list and stands before the other effects on purpose: effects run in order,
  // so those below find this render's values in the ref.
  useEffect(() => {
    latest.current = { checkout, existingCard, product };
  });

  useEffect(() => {
    // Waits for the fetched order as well as the state. Any state other than 'declined' or
    // 'cancelled' emits nothing, even though the form shows its failure banner for every non-empty
    // state.
    if (!routeOrder || !FAILED_STATES.includes(routeState)) return;
    let live = true;
    void takeLastPaymentMethod().then((method) => {
      if (!live) return;
      // Read after the storage answer, so a checkout or saved card that arrived in the meantime is
      // included.
      const current = latest.current;
      const existing = method === LastPaymentMethodStorage.EXISTING_CARD;
      const coupon = current.checkout.coupons?.[0];
      // The arguments are positional. With no stored method both flags are false, and the card
      // type then comes from the order's first transaction, as it does for a new card.
      trackingEventEmitterRef?.current?.emit(
        SHOP_TRACKING.SHOP_PAYMENT_FAILED,
        current.product?.name,
        current.product?.sku,
        existing,
        method === LastPaymentMethodStorage.NEW_CARD,
        existing && current.existingCard
          ? current.existingCard.cardType
          : routeOrder.paymentSession?.transactions?.[0]?.card?.type,
        current.checkout.grandTotal,
        current.checkout.shippingCostTotalIncTax,
        coupon?.code,
        coupon?.discountedAmount,
      );
    });
    // Drops the pending event if the page closes or a dependency changes before the storage
    // answers.
    return () => {
      live = false;
    };
  }, [routeOrder, routeState, trackingEventEmitterRef, transactionId]);

  useEffect(() => {
    if (!couponError.isError || !couponError.message) return;
    const item = latest.current.product;
    const code = rejectedCode.current;
    trackingEventEmitterRef?.current?.emit(
      SHOP_TRACKING.SHOP_PROMO_NOT_APPLIED,
      item?.name,
      item?.sku,
      code,
    );
  }, [couponError, rejectedCode, trackingEventEmitterRef]);

  const coupons = checkout.coupons;
  useEffect(() => {
    // Only the first coupon is reported, and an empty list stays silent. A checkout that already
    // holds a coupon when the page opens emits once on mount, then again whenever the list is
    // replaced by a new array.
    const first = coupons?.[0];
    if (!first) return;
    const item = latest.current.product;
    trackingEventEmitterRef?.current?.emit(
      SHOP_TRACKING.SHOP_PROMO_APPLIED,
      item?.name,
      item?.sku,
      first.code,
      first.discountedAmount,
    );
  }, [coupons, trackingEventEmitterRef]);
}
