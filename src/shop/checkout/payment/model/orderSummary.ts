/*
 * Brings a checkout in progress and a placed order to one summary shape, so that a view need not
 * know which it has. isCheckoutState picks the branch, and each branch maps its own field names
 * and fills in missing lists, names and prices. Visible products are read separately, from orders
 * only.
 */
import type { CouponResponse, OrderConfirmationResponse } from '@/api/model';
import type { CheckoutState } from '@/shop/state/checkoutStateSlice';

export interface OrderSummaryItem {
  name: string;
  price: number;
  quantity?: number;
}

/**
 * The two figures stay undefined when the source lacks them, which keeps "unknown" apart from
 * zero.
 */
export interface OrderSummaryData {
  totalPrice?: number;
  orderItems: OrderSummaryItem[];
  coupons: CouponResponse[];
  deliveryFee?: number;
}

export interface VisibleProduct {
  isPrimary: boolean;
  productId: number;
  quantity?: number;
}

/** A checkout (it has consignments) rather than a placed order. */
export function isCheckoutState(
  value: CheckoutState | OrderConfirmationResponse,
): value is CheckoutState {
  // An empty list still means a checkout; only a missing one sends the value down the order
  // branch.
  return Array.isArray((value as CheckoutState).consignments);
}

/** The summary's lines and figures, from the checkout being paid or from a placed order. */
export function getOrderSummaryData(
  orderOrCheckout: CheckoutState | OrderConfirmationResponse,
): OrderSummaryData {
  if (isCheckoutState(orderOrCheckout)) {
    // Only physical items are listed; other kinds of line item in the cart do not appear.
    const items = orderOrCheckout.cart?.data?.lineItems?.physicalItems ?? [];
    return {
      orderItems: items.map((item) => ({
        name: item.name ?? '',
        price: item.salePrice ?? 0,
        quantity: item.quantity,
      })),
      totalPrice: orderOrCheckout.grandTotal,
      coupons: orderOrCheckout.coupons ?? [],
      deliveryFee: orderOrCheckout.consignments?.[0]?.shippingCostIncTax,
    };
  }
  // Partial, because a checkout without consignments also lands here and has no orderSummary; the
  // result is then an empty summary.
  const summary = (orderOrCheckout as Partial<OrderConfirmationResponse>).orderSummary;
  return {
    orderItems: (summary?.orderItems ?? []).map((line) => ({
      name: line.lineDescription ?? '',
      price: line.unitPrice ?? 0,
      quantity: line.quantity,
    })),
    totalPrice: summary?.totalCost,
    coupons: summary?.coupons ?? [],
    deliveryFee: summary?.shippingCost,
  };
}

/** The order's visible lines, in order: what the confirmation shows and counts. */
export function getAllVisibleProductIds(
  order: Partial<OrderConfirmationResponse> | undefined,
): VisibleProduct[] {
  // A line whose isVisible is unset counts as hidden, and a missing product id becomes 0.
  return (order?.orderSummary?.orderItems ?? [])
    .filter((line) => line.isVisible === true)
    .map((line) => ({
      isPrimary: line.isPrimary === true,
      productId: line.productId ?? 0,
      quantity: line.quantity,
    }));
}
