import type { OrderActionsResponse, OrderActionStateResponse, OrderResponse } from '@/api/model';

export type DeliveryActionName = Exclude<keyof OrderActionsResponse, 'init' | 'toJSON'>;

export interface DeliveryActionDetails {
  isValid: boolean;
  secondsTillEffective?: number;
  countDownFormatted: string;
}

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

export function getDeliveryAction(
  name: DeliveryActionName | undefined,
  orderActions: OrderActionsResponse | undefined,
): OrderActionStateResponse | undefined {
  if (!name || !orderActions) return undefined;
  return orderActions[name];
}

// The largest unit that fits, without remainder: 47 hours read "1 day"; under a minute, nothing.
export function getCountdownTime(seconds: number | null | undefined): string | undefined {
  if (seconds === null || seconds === undefined || Number.isNaN(seconds)) return undefined;
  let count: number;
  let unit: string;
  if (seconds >= DAY) {
    count = Math.floor(seconds / DAY);
    unit = 'day';
  } else if (seconds >= HOUR) {
    count = Math.floor(seconds / HOUR);
    unit = 'hour';
  } else {
    count = Math.floor(seconds / MINUTE);
    unit = 'min';
  }
  if (count <= 0) return undefined;
  return `${count} ${unit}${count > 1 ? 's' : ''}`;
}

export function getDeliveryActionDetails(
  name: DeliveryActionName,
  delivery: Pick<OrderResponse, 'orderActions'>,
): DeliveryActionDetails {
  const action = getDeliveryAction(name, delivery.orderActions);
  const isValid = action?.isValid === true;
  const countdown = isValid ? getCountdownTime(action?.secondsTillEffective) : undefined;
  return {
    isValid,
    secondsTillEffective: action?.secondsTillEffective,
    countDownFormatted: countdown ?? '',
  };
}
