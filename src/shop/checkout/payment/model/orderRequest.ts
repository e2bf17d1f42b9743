import type { CreateOrderRequest, CreateOrderResponse, LinkResponse } from '@/api/model';
import type { RequestBody } from '@/api/client';

import type { GatewayLink } from '../gateway/gatewayAnswer';

// What "Pay now" sends to create (or pay again for) the shop order, and what it reads back.

export const RETRY_CHECKOUT_ID = '00000000-0000-0000-0000-000000000000';

export interface OrderOptions {
  isExistingCard?: boolean;
  shouldSaveCard?: boolean;
  existingCardId?: number;
}

export interface OrderTarget {
  checkoutId: string;
  body: RequestBody<CreateOrderRequest>;
}

/**
 * The checkout id and body: a known order (a retry) is paid again under the all-zero checkout id
 * with its own id and no delivery day; otherwise the checkout is ordered for its chosen day.
 * Unset fields are left out.
 */
export function orderTarget(args: {
  checkoutId: string;
  version: number | undefined;
  deliveryDate: string | undefined;
  existingOrderId: number | undefined;
  options: OrderOptions;
}): OrderTarget {
  const { options, existingOrderId } = args;
  const retry = existingOrderId !== undefined;
  const body: RequestBody<CreateOrderRequest> = {
    ...(args.version !== undefined ? { version: args.version } : {}),
    deliveryDate: retry ? '' : (args.deliveryDate ?? ''),
    ...(retry ? { orderId: existingOrderId } : {}),
    shouldSaveCreditCard: options.shouldSaveCard === true && options.isExistingCard !== true,
    shouldUseExistingCreditCard: options.isExistingCard === true,
    existingCreditCardId: options.isExistingCard === true ? (options.existingCardId ?? 0) : 0,
  };
  return { checkoutId: retry ? RETRY_CHECKOUT_ID : args.checkoutId, body };
}

/** Every link the order's payment session offers, whatever member it came under. */
export function sessionLinks(answer: CreateOrderResponse | null | undefined): LinkResponse[] {
  const result = answer?.paymentSession?.linkResult;
  if (!result) return [];
  return [
    result.ajaxPostSubmit,
    result.applePaySubmit,
    result.googlePaySubmit,
    result.secure3d,
    result.done,
  ].filter((link): link is LinkResponse => link !== undefined && link !== null);
}

export const SUBMIT_REL = {
  card: 'ajaxSubmitCard',
  applePay: 'ajaxSubmitApplePay',
  googlePay: 'ajaxSubmitGooglePay',
} as const;

/** The href of the link with that rel; fails with `missing` when there is none. */
export function submitLink(links: GatewayLink[], rel: string, missing: string): string {
  const href = links.find((link) => link.rel === rel)?.href;
  if (!href) throw new Error(missing);
  return href;
}
