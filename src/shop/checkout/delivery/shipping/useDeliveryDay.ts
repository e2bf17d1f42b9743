import { format } from 'date-fns';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { ProductCalendarResponse } from '@/api/model';
import { useAppDispatch, useAppStore } from '@/api/store';

import { offersDay } from '../../../kit';
import {
  addAllFormValuesAction,
  useGetCalendarDatesForProductQuery,
  useGetProductAvailabilityQuery,
} from '../../../state';
import { extractProductAndDeliveryDateFromRedirectState } from '../../utils';
import { buildCalendar } from './shippingOptions';

const ROUTE_DATE = 'dd-MM-yyyy';

export interface DeliveryDay {
  /** The product's calendar, its unsold days closed; none until it has loaded (or without a sku). */
  calendar: ProductCalendarResponse | undefined;
  /** Whether the page's day can still be delivered; unknown (undefined) without a calendar. */
  isDeliverable: boolean | undefined;
  /** Makes another day the page's: the route (so a reload keeps it) and the product page's choice. */
  chooseDay(day: Date): void;
}

/**
 * The delivery step's day against the product's calendar. A day kept from earlier (a restored
 * cart's, a product page left open past it) may be past or closed by now; the customer then
 * picks another one here.
 */
export function useDeliveryDay(
  productId: number | undefined,
  productSku: string,
  day: Date,
): DeliveryDay {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = useLocalSearchParams();
  const skip = productId === undefined;
  const id = { id: productId ?? 0 };
  const { data: dates } = useGetCalendarDatesForProductQuery(id, { skip });
  const { data: availability } = useGetProductAvailabilityQuery(id, { skip });
  const calendar = useMemo(
    () => buildCalendar(dates, availability, productSku),
    [availability, dates, productSku],
  );

  const chooseDay = useCallback(
    (chosen: Date) => {
      const date = format(chosen, ROUTE_DATE);
      const [stateProduct, stateDate] = extractProductAndDeliveryDateFromRedirectState(params);
      // A combined `state` wins over `date` on this route: it carries the new day too.
      router.setParams({ date, ...(stateDate ? { state: `${stateProduct}-D-${date}` } : {}) });
      const held = store.getState().shopProduct.selectedProductOptions;
      dispatch(addAllFormValuesAction({ ...held, selectedDeliveryDate: chosen }));
    },
    [dispatch, params, router, store],
  );

  return {
    calendar,
    isDeliverable: calendar ? offersDay(calendar, day) : undefined,
    chooseDay,
  };
}
