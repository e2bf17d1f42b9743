import { format } from 'date-fns';

import type { CartResultResponse, PhysicalItemResponse } from '@/api/model';

import { getDaysUntilDelivery } from '../../helpers/delivery-dates';

// The pure steps of restoring an abandoned cart: what its answer says and where it leads.

/** The cart's top-level product line: the first physical line without a parent. */
export function mainLine(
  answer: CartResultResponse | null | undefined,
): PhysicalItemResponse | undefined {
  return answer?.cart?.data?.lineItems?.physicalItems?.find((item) => item.parentId == null);
}

/** The product's route segment: the path of the line's web address without its slashes. */
export function productSegment(url: string | undefined): string {
  if (!url) throw new Error('The main line has no web address');
  return new URL(url, 'https://shop.invalid').pathname.replace(/\//g, '');
}

/** The delivery route's day, "dd-MM-yyyy". */
export function routeDate(date: Date | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new Error('The cart has no order delivery date');
  }
  return format(date, 'dd-MM-yyyy');
}

/** The arguments of the load-abandoned-cart event, in the order its listener reads them. */
export function loadAbandonedCartEventArgs(
  answer: CartResultResponse,
  eventName: string,
): unknown[] | undefined {
  const date = answer.orderDeliveryDate;
  const line = mainLine(answer);
  if (!answer.cart?.data || !date) return undefined;
  const hasMealSelections = (answer.cart.data.lineItems?.physicalItems ?? []).some(
    (item) => item.parentId != null,
  );
  return [
    line?.name,
    line?.sku,
    date,
    getDaysUntilDelivery(date),
    '',
    hasMealSelections,
    line?.listPrice,
    answer.cart.data.id,
    eventName,
  ];
}
