/*
 * Tests the delivery calendar at two levels under a clock stopped at TODAY. The first group asks
 * the window functions directly which days are open; the second draws the calendar and presses
 * days and paging buttons by test id. Both build their calendar answers with the same helper, so
 * the days expected on screen follow from the same window arithmetic.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ProductCalendarResponse } from '@/api/model';
import { ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { contrastRatio } from '@/design-system/helpers';
import { render } from '@/test/render';

import { Calendar, type CalendarHandle } from './Calendar';
import { calendarWindowOf, isSelectable } from './calendarWindow';

// A Monday at noon.
const TODAY = new Date(2026, 2, 2, 12);
/**
 * Months count from zero, so local(2026, 2, 4) is 4 March. The result is local midnight, which is
 * what the window's days are compared with.
 */
const local = (y: number, m: number, d: number) => new Date(y, m, d);
/**
 * Builds a calendar that ends on 30 April 2026 and has the given yyyy-MM-dd days closed; without
 * arguments no day is closed.
 */
const closed = (...days: string[]) =>
  ProductCalendarResponse.fromJS({
    dEndDate: 'D2026-04-30',
    specialDays: days.map((dDay) => ({
      dDay: `D${dDay}`,
      isDisabled: true,
      dayUtc: `${dDay}T12:00:00.000Z`,
    })),
  });

// The component calls calendarWindowOf without a time, which then reads the system clock, so the
// clock itself has to be set.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('the calendar window', () => {
  // Today is 2 March, so the earliest day is the 4th; with the 4th and 5th closed the window
  // starts on the 6th.
  it.each([
    ['no closed day', closed(), local(2026, 2, 4)],
    ['today + 2 and + 3 closed', closed('2026-03-04', '2026-03-05'), local(2026, 2, 6)],
  ])('with %s starts on %s', (_case, calendar, first) => {
    const span = calendarWindowOf(calendar);
    expect(span.firstSelectable).toEqual(first);
    expect(isSelectable(span, local(2026, 2, 3))).toBe(false);
    // The end day itself can still be picked; the day after it can't.
    expect(isSelectable(span, local(2026, 3, 30))).toBe(true);
    expect(isSelectable(span, local(2026, 4, 1))).toBe(false);
  });

  it('offers no day before a calendar arrives, and ends three months on without an end day', () => {
    expect(isSelectable(calendarWindowOf(undefined), local(2026, 2, 10))).toBe(false);
    // From 31 January the earliest day is 2 February; three months on is 2 May, and the end of
    // that month gives 31 May.
    jest.setSystemTime(new Date(2026, 0, 31, 9));
    const span = calendarWindowOf(ProductCalendarResponse.fromJS({ specialDays: [] }));
    expect(span.firstSelectable).toEqual(local(2026, 1, 2));
    expect(span.lastSelectable).toEqual(local(2026, 4, 31));
  });
});

describe('Calendar', () => {
  const dayCell = (key: string) => screen.getByTestId(`shop-calendar-day-${key}`);

  it('reports a press on an open day and none on a closed or too early one', () => {
    const onDateChange = jest.fn();
    render(
      <Calendar width={340} calendarDates={closed('2026-03-05')} onDateChange={onDateChange} />,
    );
    expect(screen.getByText('March 2026')).toBeTruthy();
    // The 3rd lies before the first open day, the 4th, and the 5th is closed, so neither press is
    // reported; the 6th is the first one pressed that is open.
    fireEvent.press(dayCell('2026-03-03'));
    fireEvent.press(dayCell('2026-03-05'));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(dayCell('2026-03-06'));
    expect(onDateChange).toHaveBeenCalledWith(local(2026, 2, 6), 'START_DATE');
  });

  it("opens on the chosen day's month and pages within the window", () => {
    render(<Calendar width={340} calendarDates={closed()} selectedDate={local(2026, 3, 14)} />);
    expect(screen.getByText('April 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-calendar-previous-month'));
    expect(screen.getByText('March 2026')).toBeTruthy();
    // March holds the first selectable day, so the button is disabled by now and a second press
    // leaves the month as it is.
    fireEvent.press(screen.getByTestId('shop-calendar-previous-month'));
    expect(screen.getByText('March 2026')).toBeTruthy();
  });

  // The chosen day's white number on the brand's fill, in the shade the brand's buttons take.
  it.each([
    ['zlv', zlvTokens.primary_600],
    ['qv', qvTokens.primary_700],
    ['ov', ovTokens.primary_600],
  ])('in brand %s fills the chosen day with %s, under a white number that reads', (brand, fill) => {
    render(<Calendar width={340} calendarDates={closed()} selectedDate={local(2026, 2, 6)} />, {
      brand,
    });
    const day = StyleSheet.flatten(dayCell('2026-03-06').props.style);
    // The days of neighbouring months are drawn as empty cells, so "6" matches a single number.
    const number = StyleSheet.flatten(screen.getByText('6').props.style);
    expect(day.backgroundColor).toBe(fill);
    expect(number.color).toBe('#ffffff');
    expect(contrastRatio(number.color, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('takes no press while its owner holds it loading, and takes them again once released', () => {
    const onDateChange = jest.fn();
    const handle = createRef<CalendarHandle>();
    render(
      <Calendar
        width={340}
        calendarDates={closed()}
        onDateChange={onDateChange}
        startsLoading
        ref={handle}
      />,
    );
    fireEvent.press(dayCell('2026-03-06'));
    expect(onDateChange).not.toHaveBeenCalled();
    // Releasing through the handle sets state in the calendar, hence act: the day must be redrawn
    // as enabled before the next press.
    act(() => handle.current?.setIsLoading(false));
    fireEvent.press(dayCell('2026-03-06'));
    // One call in all: the press made while loading was dropped, not kept for later.
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });
});
