import { addMonths, format, isSameDay, isSameMonth, startOfMonth } from 'date-fns';
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isMobile, isTablet } from '@/core/helpers/screenSize';
import { accessibleState } from '@/design-system/helpers/accessibleState';
import { primaryFill } from '@/design-system/helpers/contrast';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgLeftChevron, SvgRightChevron } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { formatDeliveryDay } from '../../helpers/delivery-dates';
import {
  calendarWindowOf,
  dayKey,
  firstShownMonth,
  isSelectable,
  monthGrid,
  type CalendarRecord,
} from './calendarWindow';

export type CalendarDateType = 'START_DATE';

export interface CalendarHandle {
  setIsLoading(isLoading: boolean): void;
}

export interface CalendarProps {
  onDateChange?: (day: Date, type: CalendarDateType) => void;
  selectedDate?: Date;
  width: number;
  calendarDates?: CalendarRecord;
  /**
   * Starts greyed out, taking no presses, until the owner releases it through the handle. Only
   * an owner that holds the handle may ask for it (the calendar would never take a day).
   */
  startsLoading?: boolean;
  ref?: Ref<CalendarHandle>;
}

const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

const Frame = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-self: center;
  z-index: 2;
  gap: ${({ theme }) => theme.space_5};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled(BaseText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
`;

const Paging = styled(Pressable)<{ $hidden: boolean }>`
  padding: ${({ theme }) => theme.space_5};
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
`;

const Week = styled.View`
  flex-direction: row;
`;

const Cell = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${theme.space_2} 0`};
`;

const Day = styled(Pressable)<{ $size: number; $selected: boolean; $loading: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $selected, $loading }) =>
    !$selected ? 'transparent' : $loading ? theme.brand.neutral_300 : primaryFill(theme.brand)[0]};
`;

const DayNumber = styled(BaseText)<{ $tone: 'normal' | 'muted' | 'light' }>`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  color: ${({ theme, $tone }) =>
    $tone === 'light'
      ? theme.brand.neutral_100
      : $tone === 'muted'
        ? theme.brand.neutral_400
        : theme.brand.neutral_900};
`;

const WeekdayLabel = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  color: ${({ theme }) => theme.brand.neutral_700};
`;

/** The month calendar on which a delivery day is picked, within the product's delivery days. */
export function Calendar({
  onDateChange,
  selectedDate,
  width,
  calendarDates,
  startsLoading = false,
  ref,
}: CalendarProps): React.JSX.Element {
  const theme = useTheme();
  const [isLoading, setIsLoading] = useState(startsLoading);
  useImperativeHandle(ref, () => ({ setIsLoading }), []);
  const span = useMemo(() => calendarWindowOf(calendarDates), [calendarDates]);
  const [shownMonth, setShownMonth] = useState(() => firstShownMonth(selectedDate, span));
  // The calendar may arrive after the first draw: open on its first day's month then.
  const [openedFor, setOpenedFor] = useState(span);
  if (openedFor !== span) {
    setOpenedFor(span);
    if (!selectedDate) setShownMonth(firstShownMonth(undefined, span));
  }

  const cellSize = isMobile(theme) ? 30 : isTablet(theme) ? 32 : 52;
  const firstMonth = startOfMonth(span.firstSelectable);
  const lastMonth = startOfMonth(span.lastSelectable);
  const canGoBack = shownMonth.getTime() > firstMonth.getTime();
  const canGoOn = shownMonth.getTime() < lastMonth.getTime();
  const chevron = isMobile(theme) ? 16 : 20;
  const title = format(shownMonth, 'MMMM yyyy');

  const pagingButton = (step: -1 | 1): React.JSX.Element => {
    const allowed = step < 0 ? canGoBack : canGoOn;
    const Icon = step < 0 ? SvgLeftChevron : SvgRightChevron;
    return (
      <Paging
        $hidden={!allowed}
        disabled={!allowed}
        accessibilityRole="button"
        accessibilityLabel={step < 0 ? 'Previous month' : 'Next month'}
        testID={formatTestId('shop', 'calendar', step < 0 ? 'previous-month' : 'next-month')}
        onPress={() => setShownMonth((month) => addMonths(month, step))}
      >
        <Icon color={theme.brand.neutral_900} width={chevron} height={chevron} />
      </Paging>
    );
  };

  const press = (day: Date): void => {
    if (isLoading || !isSelectable(span, day)) return;
    onDateChange?.(day, 'START_DATE');
  };

  return (
    <Frame $width={width} testID={formatTestId('shop', 'calendar', '')}>
      <Header>
        {pagingButton(-1)}
        <Title accessibilityRole="header">{title}</Title>
        {pagingButton(1)}
      </Header>
      <Week>
        {WEEKDAYS.map((label) => (
          <Cell key={label}>
            <WeekdayLabel>{label}</WeekdayLabel>
          </Cell>
        ))}
      </Week>
      {monthGrid(shownMonth).map((week, index) => (
        <Week key={`${title}-${index}`}>
          {week.map((day, column) => {
            if (!day) return <Cell key={column} />;
            const selectable = isSelectable(span, day);
            const selected = selectedDate !== undefined && isSameDay(day, selectedDate);
            const tone =
              selected && !isLoading ? 'light' : !selectable || isLoading ? 'muted' : 'normal';
            return (
              <Cell key={column}>
                <Day
                  $size={cellSize}
                  $selected={selected && isSameMonth(day, shownMonth)}
                  $loading={isLoading}
                  disabled={!selectable || isLoading}
                  accessibilityRole="button"
                  accessibilityLabel={formatDeliveryDay(day)}
                  {...accessibleState({ disabled: !selectable || isLoading, selected })}
                  testID={formatTestId('shop', 'calendar-day', dayKey(day))}
                  onPress={() => press(day)}
                >
                  <DayNumber $tone={tone}>{format(day, 'd')}</DayNumber>
                </Day>
              </Cell>
            );
          })}
        </Week>
      ))}
    </Frame>
  );
}
