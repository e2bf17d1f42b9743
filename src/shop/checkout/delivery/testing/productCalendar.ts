import { addDays, format } from 'date-fns';

import { accountApiClient } from '@/api/accountApiClient';
import { ProductAvailabilityResponse, ProductCalendarResponse } from '@/api/model';

const dDay = (day: Date) => `D${format(day, 'yyyy-MM-dd')}`;

/**
 * The gift's calendar as the account API answers it: every day from the day after tomorrow for
 * three weeks, each offering the product but the closed day. Restore the spies after the test.
 */
export function answerProductCalendar(sku: string, closed?: Date): void {
  const days = Array.from({ length: 21 }, (_, index) => addDays(new Date(), index + 2));
  jest.spyOn(accountApiClient, 'shopProductByidCalendardates').mockResolvedValue(
    ProductCalendarResponse.fromJS({
      dStartDate: dDay(days[0]),
      dEndDate: dDay(days[days.length - 1]),
      specialDays: [],
    }),
  );
  jest.spyOn(accountApiClient, 'shopProductByidAvailability').mockResolvedValue(
    ProductAvailabilityResponse.fromJS({
      availabilityByDays: days.map((day) => ({
        dDay: dDay(day),
        productIdentifiers: closed && dDay(day) === dDay(closed) ? [] : [{ productId: 111, sku }],
      })),
    }),
  );
}
