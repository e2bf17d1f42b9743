import type { ApplyPromoResultResponse, SubscriptionOrderDetailsResponse } from '@/api/model';

import {
  activeRecurringSubscriptions,
  DeliveriesQueryParam,
  firstQueryValue,
  type RouteQuery,
} from '../query-params/deliveriesQueryParams';

export const PROMO_ALREADY_APPLIED_MESSAGE = 'Promotion is already applied!';
export const PROMO_APPLIED_MESSAGE = 'Promotion is successfully applied!';
export const PROMO_NOT_ELIGIBLE_MESSAGE = "Sorry, you're not eligible for this promo.";
export const PROMO_FAILURE_MESSAGE =
  'Whoops, something went wrong while applying your promo code. Please try again';

const ALREADY_APPLIED_PHRASE = 'promo already exists for subscription';

export type PromoOutcome = 'alreadyApplied' | 'applied' | 'notEligible';

// Only the first error text tells that the code is in force already, in any letter case.
export function readPromoOutcome(answer: ApplyPromoResultResponse): PromoOutcome {
  const result = answer.result;
  const firstError = result?.errors?.[0];
  if (result?.succeeded !== true && firstError?.toLowerCase().includes(ALREADY_APPLIED_PHRASE)) {
    return 'alreadyApplied';
  }
  return result?.succeeded === true ? 'applied' : 'notEligible';
}

export interface PromoLink {
  promoCode: string;
  deliveryWeek: string;
  subscriptionNumber: string;
}

// The code, week and subscription a link asks for. A subscription named by the link counts only
// when it is one of the customer's own; without one, the first active recurring subscription.
export function readPromoLink(
  query: RouteQuery,
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
): PromoLink | undefined {
  const promoCode = firstQueryValue(query, DeliveriesQueryParam.PROMO_CODE);
  const deliveryWeek = firstQueryValue(query, DeliveriesQueryParam.DELIVERY_WEEK);
  const named = firstQueryValue(query, DeliveriesQueryParam.SUBSCRIPTION_NUMBER);
  const subscriptionNumber =
    named === undefined
      ? activeRecurringSubscriptions(subscriptions)[0]?.subscriptionNumber
      : subscriptions?.find((item) => item.subscriptionNumber === named)?.subscriptionNumber;
  if (!promoCode || !deliveryWeek || !subscriptionNumber) return undefined;
  return { promoCode, deliveryWeek, subscriptionNumber };
}
