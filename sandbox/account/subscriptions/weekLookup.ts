import type { SandboxResponse } from '../router';
import { answer } from '../answer';
import { findOrderByWeek, findSubscription } from './lookups';
import { type OrderSpec, type SubscriptionData, type SubscriptionSpec } from './records';

export interface FoundOrder {
  subscription: SubscriptionSpec;
  order: OrderSpec;
}

// The delivery a route names, or the answer that refuses the request.
export type Found = FoundOrder | SandboxResponse;

// Only the customer's own subscriptions, and only weeks that hold one of their deliveries.
export function orderOfWeek(
  data: SubscriptionData,
  subscriptionNumber: string,
  week: string,
): Found {
  const subscription = findSubscription(data, subscriptionNumber);
  if (!subscription) return answer.notFound(`No subscription ${subscriptionNumber}`);
  const order = findOrderByWeek(subscription, week);
  if (!order)
    return answer.notFound(`Subscription ${subscriptionNumber} has no delivery in ${week}`);
  return { subscription, order };
}

export function isFound(value: Found): value is FoundOrder {
  return 'order' in value;
}
