/*
 * Draws the sheet in which a customer picks a day, gets its slots and confirms one. The shown day
 * drives everything: when it changes, an effect asks the slot list through its ref to load, and
 * the list answers through onSlot or onSlotsMissing. Those two unlock the calendar and decide
 * whether the button may be pressed. A change of day locks the calendar again and forgets the
 * previous slot.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ProductCalendarResponse, ShippingOptionsResponse } from '@/api/model';
import { isDesktop } from '@/core/helpers/screenSize';
import { Button, formatTestId, HeadingText } from '@/design-system';

import { Calendar, type CalendarHandle } from '../../../kit';
import type { DeliveryFormReturn } from '../form/deliveryFormTypes';
import { DeliverySlots, type DeliverySlotsHandle } from './DeliverySlots';
import { CALENDAR_SLOTS_LIST } from './slotRules';

export interface CalendarViewProps {
  productId: number | undefined;
  formReturn: DeliveryFormReturn;
  calendarData: ProductCalendarResponse;
  /**
   * Only the starting day: it seeds the state once, and later changes of this prop are not
   * followed.
   */
  selectedDate: Date;
  onDateAndSlotConfirmation: (date: Date, option: ShippingOptionsResponse) => void;
}

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => `0 ${theme.space_8} ${theme.space_9}`};
  width: 100%;
`;

const DESKTOP_WIDTH = 600;
/**
 * Off the desktop layout, a window 390 wide gives a calendar of 290; below 100 the width stops at
 * 0.
 */
const SIDE_ROOM = 100;

/**
 * The calendar sheet: a day, its slots, then the confirmation. The calendar takes no day while
 * a day's slots load; once they have come, failed or found none, another day can be picked.
 */
export function CalendarView({
  productId,
  formReturn,
  calendarData,
  selectedDate,
  onDateAndSlotConfirmation,
}: CalendarViewProps): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const calendarRef = useRef<CalendarHandle>(null);
  const slotsRef = useRef<DeliverySlotsHandle>(null);
  const [shownDate, setShownDate] = useState(selectedDate);
  // This is state because the button must redraw with it. The slot itself sits in a ref, as it is
  // only needed at the press.
  const [canConfirm, setCanConfirm] = useState(false);
  const lastSlot = useRef<ShippingOptionsResponse | undefined>(undefined);

  // Runs on mount too, so the first day's slots load without a press; that is why the calendar is
  // told to start as loading. The result comes back through the callbacks, so the promise is not
  // awaited.
  useEffect(() => {
    void slotsRef.current?.fetchDeliverySlotsAsync(shownDate);
  }, [shownDate]);

  // The old slot must go before the new day is shown, or a confirmation could pair the new day
  // with a slot of the previous one.
  const onDateChange = (day: Date): void => {
    calendarRef.current?.setIsLoading(true);
    setCanConfirm(false);
    lastSlot.current = undefined;
    setShownDate(day);
  };
  // Also runs for a slot the list preselects, so the customer can confirm without touching the
  // list.
  const onSlot = (option: ShippingOptionsResponse): void => {
    lastSlot.current = option;
    calendarRef.current?.setIsLoading(false);
    setCanConfirm(true);
  };
  // Unlocks the calendar although there is nothing to confirm; otherwise a day without slots would
  // trap the customer on it.
  const onSlotsMissing = (): void => {
    lastSlot.current = undefined;
    setCanConfirm(false);
    calendarRef.current?.setIsLoading(false);
  };

  return (
    <Column testID={formatTestId('Shop-Delivery-Forms', 'calendar-view', '')}>
      <HeadingText priority={2} fontStyle="h4" variant="page-heading">
        Choose your delivery date
      </HeadingText>
      <Calendar
        ref={calendarRef}
        startsLoading
        calendarDates={calendarData}
        selectedDate={shownDate}
        width={isDesktop(theme) ? DESKTOP_WIDTH : Math.max(0, width - SIDE_ROOM)}
        onDateChange={onDateChange}
      />
      <DeliverySlots
        ref={slotsRef}
        name={CALENDAR_SLOTS_LIST}
        formReturn={formReturn}
        selectedDeliveryDate={shownDate}
        productId={productId}
        onChange={onSlot}
        onError={onSlotsMissing}
      />
      <Button
        label="Confirm delivery schedule"
        showPromiseSpinner
        isDisabled={!canConfirm}
        onPress={() => {
          // The slot is read at the press, so the latest choice is confirmed together with the day
          // shown.
          if (lastSlot.current) onDateAndSlotConfirmation(shownDate, lastSlot.current);
        }}
        testId={formatTestId('Shop-Delivery-Forms', 'confirm-delivery-schedule', '')}
      />
    </Column>
  );
}
