import type { ProductCalendarResponse, ShippingOptionsResponse } from '@/api/model';

import { zlvDateToDay } from '../../../helpers';
import { offersDay } from '../../../kit';
import type { CalendarChoice } from '../../../state';

export const KEPT_DAY_UNAVAILABLE =
  'The delivery day you chose is no longer available. Please choose another.';

/** Whether the choice was kept for this product's step in this cart. */
export const belongsHere = (
  choice: CalendarChoice,
  productId: number | undefined,
  cartId: string | undefined,
): boolean => choice.productId === productId && choice.cartId === cartId;

/**
 * The kept day, while the product's calendar (built with its unsold days closed) still offers it:
 * not past, not closed, not beyond the calendar's end. None when it no longer does.
 */
export function stillOffered(
  choice: CalendarChoice,
  calendar: ProductCalendarResponse,
  now: Date = new Date(),
): Date | undefined {
  const date = choice.option.deliveryDate;
  const day = typeof date === 'string' ? zlvDateToDay(date) : undefined;
  return day && offersDay(calendar, day, now) ? day : undefined;
}

/** The same option: the one kept was booked when it was confirmed. */
export const isSameOption = (
  a: ShippingOptionsResponse | undefined,
  b: ShippingOptionsResponse,
): boolean =>
  a !== undefined &&
  a.shippingOptionId === b.shippingOptionId &&
  a.optionIdentifier === b.optionIdentifier &&
  a.deliveryDate === b.deliveryDate;
