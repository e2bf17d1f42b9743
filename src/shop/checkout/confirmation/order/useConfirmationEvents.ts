/*
 * Sends analytics for a confirmed order from two effects: one reports the web purchase as soon as
 * a paid first visit is known, the other waits until the primary product's storefront record has
 * arrived and then emits the shop's payment and purchase events. Two module-level sets hold the
 * order ids already claimed, so a rerender or a second mount sends nothing twice. Checkout values
 * reach both effects through a ref, so a change in them does not rerun the effects.
 */
import { useEffect, useRef } from 'react';

import type { OrderConfirmationResponse } from '@/api/model';
import { useAppSelector } from '@/api/store';
import { removeViewedProduct } from '@/shop/product/visit/recentlyViewed';
import { SHOP_TRACKING, useEcommerceTracking, useShopMixpanelTracking } from '@/shop/analytics';
import { getDaysUntilDelivery } from '@/shop/helpers';
import { checkoutSelector } from '@/shop/state/checkoutStateSlice';
import { deliveryDateSelector } from '@/shop/state/shopProductStateSlice';

import { LastPaymentMethodStorage, takeLastPaymentMethod } from '../../payment';
import type { ProductRecord } from './useOrderProducts';

// The orders whose events went out in this app run: two mounts of the page send them once.
const sentPurchases = new Set<number>();
const sentShopEvents = new Set<number>();

/** Claims an order's event once; false when it was claimed already. */
function once(sent: Set<number>, orderId: number | undefined): boolean {
  // Orders without an id share the slot 0, so within one app run only the first of them is sent.
  const id = orderId ?? 0;
  if (sent.has(id)) return false;
  sent.add(id);
  return true;
}

/**
 * The purchase events of a confirmed order: the web purchase event and the shop's payment and
 * purchase events, sent once, on the visit that confirmed a successful payment only.
 */
export function useConfirmationEvents(
  order: OrderConfirmationResponse | undefined,
  firstVisit: boolean,
  records: ProductRecord[],
  mobileNumber: string,
): void {
  const { trackPurchase } = useEcommerceTracking();
  const { trackingEventEmitterRef } = useShopMixpanelTracking();
  const checkout = useAppSelector(checkoutSelector);
  const productDay = useAppSelector(deliveryDateSelector);
  const latest = useRef({ checkout, productDay, mobileNumber, trackPurchase });
  // Runs after every render and stands before the sending effects, since React runs a component's
  // effects in order: they then read this render's values, not the previous ones.
  useEffect(() => {
    latest.current = { checkout, productDay, mobileNumber, trackPurchase };
  });
  const paid = order?.paymentResult?.paymentSuccessful === true && firstVisit;

  useEffect(() => {
    if (!order || !paid || !once(sentPurchases, order.orderId)) return;
    const summary = order.orderSummary;
    void latest.current.trackPurchase({
      billingEmail: summary?.billingEmail,
      phoneNumber: latest.current.mobileNumber,
      billingFirstName: summary?.billingFirstName,
      billingLastName: summary?.billingLastName,
      transactionId: order.paymentResult?.paymentTransactionId,
      shippingCost: summary?.shippingCost,
      orderItems: summary?.orderItems,
      totalCost: summary?.totalCost,
      coupons: summary?.coupons,
    });
  }, [order, paid]);

  const primary = records.find((record) => record.isPrimary)?.product;
  useEffect(() => {
    // The claim must stay last, as it marks the order even if nothing is sent. Order 1007 first
    // renders with no records, stops at the missing primary and stays unclaimed, then sends when
    // the records arrive.
    if (!order || !paid || !primary || !once(sentShopEvents, order.orderId)) return;
    const emitter = trackingEventEmitterRef?.current;
    // Taken before the wait below, so later changes to the checkout state do not alter the events.
    const { checkout: held, productDay: day } = latest.current;
    const coupon = held.coupons?.[0];
    // Counts records, not units: a primary and two others of quantity 3 give 2.
    const extras = records.filter((record) => !record.isPrimary).length;
    const giftMessage = held.cart?.data?.lineItems?.physicalItems?.[0]?.giftWrapping?.message;
    const option = held.consignments?.[0]?.selectedShippingOption;
    void takeLastPaymentMethod().then((method) => {
      emitter?.emit(
        SHOP_TRACKING.SHOP_PAYMENT_SUCESSFUL,
        primary.name,
        primary.sku,
        method === LastPaymentMethodStorage.EXISTING_CARD,
        method === LastPaymentMethodStorage.NEW_CARD,
        order.paymentSession?.transactions?.[0]?.card?.type,
        held.grandTotal,
        held.shippingCostTotalIncTax,
        coupon?.code,
        coupon?.discountedAmount,
      );
      emitter?.emit(
        SHOP_TRACKING.SHOP_PURCHASE,
        primary.name,
        primary.sku,
        day,
        day ? getDaysUntilDelivery(day) : undefined,
        giftMessage === undefined ? true : giftMessage !== '',
        held.grandTotal,
        held.shippingCostTotalIncTax,
        coupon?.code,
        coupon?.discountedAmount,
        option?.name ?? option?.description,
        extras,
        order.orderId,
      );
      void removeViewedProduct(primary.sku);
    });
  }, [order, paid, primary, records, trackingEventEmitterRef]);
}
