import { ZlvBrandEnum, ZlvSubscriptionStatusEnum } from '@/api/model/generated/enums';
import {
  type OrderResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model/generated/subscriptionOrders';

// One order of one subscription as the orders operation gave it, plus where it sits in its
// subscription (`id`, not unique across subscriptions), the subscription's brand and whether the
// subscription is active.
export type DeliveryWithDetails = Omit<OrderResponse, 'init' | 'toJSON'> & {
  id: number;
  brand: ZlvBrandEnum;
  isActive: boolean;
};

function timeOf(delivery: DeliveryWithDetails): number {
  const date = delivery.deliveryDate?.actualDeliveryDate;
  const time = date ? new Date(date).getTime() : 0;
  return Number.isNaN(time) ? 0 : time;
}

// Every order of every subscription, earliest delivery first; deliveries on the same date keep
// answer order (subscriptions, then each one's orders). The input is left as it is.
export function buildDeliveriesWithDetails(
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
): DeliveryWithDetails[] {
  const list: DeliveryWithDetails[] = [];
  for (const walked of subscriptions ?? []) {
    const number = walked.subscriptionNumber ?? '';
    // The first subscription of that number supplies the orders, as the service may repeat one.
    const source = (subscriptions ?? []).find((item) => item.subscriptionNumber === number);
    const orders = source?.orders ?? [];
    if (!source || orders.length === 0) continue;
    const brand = source.product?.brand || ZlvBrandEnum.Zelvana;
    const isActive = walked.status === ZlvSubscriptionStatusEnum.Active;
    orders.forEach((order, index) => {
      list.push({ id: index, brand, isActive, ...order });
    });
  }
  // Array.prototype.sort is stable, so equal times keep the order built above.
  return list.sort((first, second) => timeOf(first) - timeOf(second));
}
