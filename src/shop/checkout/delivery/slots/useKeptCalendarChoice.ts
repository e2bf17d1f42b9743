import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShippingOptionsResponse } from '@/api/model';
import { useAppDispatch, useAppSelector, useAppStore } from '@/api/store';

import { convertToZlvDate } from '../../../helpers';
import {
  cartSelector,
  setCalendarChoiceAction,
  setShippingDateAction,
  useLazyGetCalendarDatesForProductQuery,
  useLazyGetProductAvailabilityQuery,
  type CalendarChoice,
} from '../../../state';
import type { DeliveryFormReturn } from '../form/deliveryFormTypes';
import { buildCalendar } from '../shipping/shippingOptions';
import { belongsHere, isSameOption, stillOffered } from './keptChoice';

export type KeptCalendarChoice =
  // Nothing kept for this page day, or a check that could not be made: the page day's slots.
  | { status: 'none' }
  | { status: 'checking' }
  | { status: 'kept'; day: Date; option: ShippingOptionsResponse }
  // Kept for another product or cart, or no longer offered: gone, and the customer is told.
  | { status: 'dropped' };

type Fate = { status: 'kept'; day: Date } | { status: 'dropped' } | { status: 'none' };

export interface KeptCalendarChoiceArgs {
  productId: number | undefined;
  productSku: string;
  pageDay: Date;
  formReturn: DeliveryFormReturn;
}

/**
 * The day and slot confirmed in the calendar on an earlier visit (a reload, a return), used when
 * the step opens only once it is known to be this product's, in this cart, and still offered by
 * the product's calendar. Until then nothing of it is booked. `onPageDayBooked` tells that the
 * page day's own slot has been booked since.
 */
export function useKeptCalendarChoice({
  productId,
  productSku,
  pageDay,
  formReturn,
}: KeptCalendarChoiceArgs): { kept: KeptCalendarChoice; onPageDayBooked: () => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cartId = useAppSelector(cartSelector).id;
  const [getCalendar] = useLazyGetCalendarDatesForProductQuery();
  const [getAvailability] = useLazyGetProductAvailabilityQuery();
  const [choice] = useState<CalendarChoice | undefined>(() => {
    const held = store.getState().shopDelivery.calendarChoice;
    return held && held.pageDay === convertToZlvDate(pageDay) ? held : undefined;
  });
  const [kept, setKept] = useState<KeptCalendarChoice>(
    choice ? { status: 'checking' } : { status: 'none' },
  );
  const pageDayBooked = useRef(false);
  const onPageDayBooked = useCallback(() => {
    pageDayBooked.current = true;
  }, []);

  const fateOf = useCallback(
    async (held: CalendarChoice): Promise<Fate> => {
      if (!belongsHere(held, productId, cartId)) return { status: 'dropped' };
      try {
        const calendar = await getCalendar({ id: held.productId }, true).unwrap();
        const availability = await getAvailability({ id: held.productId }, true).unwrap();
        const built = buildCalendar(calendar, availability, productSku);
        // A calendar that cannot be read or built says nothing of the day: it stays kept.
        if (!built) return { status: 'none' };
        const day = stillOffered(held, built);
        return day ? { status: 'kept', day } : { status: 'dropped' };
      } catch {
        return { status: 'none' };
      }
    },
    [cartId, getAvailability, getCalendar, productId, productSku],
  );

  // The cart may come back after the step is drawn (a reload): the check waits for it.
  const isChecking = kept.status === 'checking';
  useEffect(() => {
    if (!choice || !isChecking || !cartId || productId === undefined) return;
    let isCurrent = true;
    void fateOf(choice).then((fate) => {
      if (!isCurrent) return;
      // A day confirmed in the calendar meanwhile has replaced the kept one.
      if (store.getState().shopDelivery.calendarChoice !== choice) {
        setKept({ status: 'none' });
        return;
      }
      if (fate.status === 'kept') {
        // Booked as a slot list books its own: the option, and the form's day with it.
        dispatch(setShippingDateAction(choice.option));
        formReturn.setValue('delivery_date', choice.option.deliveryDate ?? '', {
          shouldValidate: true,
        });
        setKept({ status: 'kept', day: fate.day, option: choice.option });
        return;
      }
      if (fate.status === 'dropped') {
        dispatch(setCalendarChoiceAction(undefined));
        const { shippingDate } = store.getState().shopDelivery;
        if (!pageDayBooked.current && isSameOption(shippingDate, choice.option)) {
          dispatch(setShippingDateAction(undefined));
        }
      }
      setKept(fate);
    });
    return () => {
      isCurrent = false;
    };
  }, [cartId, choice, dispatch, fateOf, formReturn, isChecking, productId, store]);

  return { kept, onPageDayBooked };
}
