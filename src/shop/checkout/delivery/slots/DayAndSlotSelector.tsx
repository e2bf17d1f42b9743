/*
 * Lets the customer take a slot on the page's day or choose another day in a calendar sheet, and
 * stores the result as the booking. Without a chosen day it shows the slot list; once a day is
 * confirmed, or an earlier choice has passed its check, it shows that slot instead. The press on
 * the button loads calendar and availability, builds the calendar and opens the sheet. The sheet's
 * confirmation books the slot, remembers the choice for a later return and closes the sheet.
 */
import { useState, type RefObject } from 'react';
import { styled } from 'styled-components/native';

import type { ShippingOptionsResponse } from '@/api/model';
import { useAppDispatch, useAppStore } from '@/api/store';
import { BaseText, Button, formatTestId, InlineMessage, useDynamicSheet } from '@/design-system';
import { SvgExclamationCircle } from '@/design-system/icons';

import { convertToZlvDate, formatDeliveryDay } from '../../../helpers';
import {
  setCalendarChoiceAction,
  setShippingDateAction,
  useLazyGetCalendarDatesForProductQuery,
  useLazyGetProductAvailabilityQuery,
} from '../../../state';
import type { DeliveryFormReturn } from '../form/deliveryFormTypes';
import { buildCalendar } from '../shipping/shippingOptions';
import { CalendarView } from './CalendarView';
import { DeliverySlots, type DeliverySlotsHandle } from './DeliverySlots';
import { KEPT_DAY_UNAVAILABLE } from './keptChoice';
import { STANDALONE_SLOTS_LIST } from './slotRules';
import { useKeptCalendarChoice } from './useKeptCalendarChoice';

export const SELECTOR_MODE = { STANDALONE_SLOTS: 'selected_slot', CALENDAR: 'calendar' } as const;
type SelectorMode = (typeof SELECTOR_MODE)[keyof typeof SELECTOR_MODE];

export interface DayAndSlotSelectorProps {
  productId: number | undefined;
  productSku: string;
  /**
   * The page's own day. It stays the same when another day is confirmed, and stored choices are
   * recorded against it.
   */
  selectedDeliveryDate: Date;
  formReturn: DeliveryFormReturn;
  /**
   * Owned by the parent. It is filled only while the slot list is mounted, so its user must allow
   * for null once a chosen slot is shown.
   */
  deliverySlotsRef: RefObject<DeliverySlotsHandle | null>;
}

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const ChosenSlot = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  border-radius: 8px;
  padding: ${({ theme }) => `${theme.space_6} ${theme.space_7}`};
  gap: ${({ theme }) => theme.space_3};
`;

const ChosenText = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.neutral_900};
`;

/** The day's slots, or the slot confirmed in the calendar, and the way to another day. */
export function DayAndSlotSelector({
  productId,
  productSku,
  selectedDeliveryDate,
  formReturn,
  deliverySlotsRef,
}: DayAndSlotSelectorProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { updateDynamicSheet, openDynamicSheet, closeDynamicSheet } = useDynamicSheet();
  const [getCalendar] = useLazyGetCalendarDatesForProductQuery();
  const [getAvailability] = useLazyGetProductAvailabilityQuery();
  // Supplies the choice of an earlier visit with a status; only 'kept' is used as a day here, and
  // 'dropped' brings up the message.
  const { kept, onPageDayBooked } = useKeptCalendarChoice({
    productId,
    productSku,
    pageDay: selectedDeliveryDate,
    formReturn,
  });
  // The slot confirmed in the sheet on this visit; before one is, the kept one once it is checked.
  const [confirmed, setConfirmed] = useState<{ date: Date; name: string } | undefined>(undefined);
  // A slot confirmed on this visit wins over the kept one, which would otherwise cover the newer
  // choice.
  const shown =
    confirmed ??
    (kept.status === 'kept' ? { date: kept.day, name: kept.option.displayName ?? '' } : undefined);
  // Derived from the shown slot and not held as state, so the mode and the slot cannot disagree.
  const mode: SelectorMode = shown ? SELECTOR_MODE.CALENDAR : SELECTOR_MODE.STANDALONE_SLOTS;
  // With the page on the 24th and the 26th chosen, the sheet opens on the 26th. In slot list mode
  // nothing is chosen, so this is the page's day.
  const date = shown?.date ?? selectedDeliveryDate;

  // Runs from inside the sheet. The booking is stored first and does not depend on whether the
  // choice can also be remembered.
  const onDateAndSlotConfirmation = (day: Date, option: ShippingOptionsResponse): void => {
    dispatch(setShippingDateAction(option));
    // Kept with the rest of the step, so that a reload starts from this day, not the page's.
    const pageDay = convertToZlvDate(selectedDeliveryDate);
    // Read from the store at confirmation, since this handler was handed to the sheet earlier and
    // a value captured then could be out of date.
    const cartId = store.getState().cart.id;
    // Page day, product and cart are what a later visit compares. If one is missing the choice is
    // not remembered, but the slot is still booked and shown.
    if (pageDay && productId !== undefined && cartId) {
      dispatch(setCalendarChoiceAction({ pageDay, productId, cartId, option }));
    }
    setConfirmed({ date: day, name: option.displayName ?? '' });
    closeDynamicSheet();
  };

  // A failed read or a calendar that cannot be built ends the press; nothing opens.
  const onCalendarAsync = async (): Promise<void> => {
    if (productId === undefined) return;
    try {
      // Passing true accepts an answer already cached, so a repeated press need not load again.
      // The unwrap turns a failed request into an exception for the catch below.
      const calendar = await getCalendar({ id: productId }, true).unwrap();
      const availability = await getAvailability({ id: productId }, true).unwrap();
      const built = buildCalendar(calendar, availability, productSku);
      if (!built) return;
      // The content is set before the sheet opens. It is built at the press, so it starts from the
      // day and handler of that moment.
      updateDynamicSheet({
        header: '',
        contentDescription: 'Choose your delivery date',
        children: (
          <CalendarView
            productId={productId}
            formReturn={formReturn}
            calendarData={built}
            selectedDate={date}
            onDateAndSlotConfirmation={onDateAndSlotConfirmation}
          />
        ),
      });
      openDynamicSheet();
    } catch (failure) {
      console.error(failure);
    }
  };

  return (
    <Column>
      {kept.status === 'dropped' && !confirmed ? (
        <InlineMessage
          variant="critical"
          icon={SvgExclamationCircle}
          message={KEPT_DAY_UNAVAILABLE}
          testId={formatTestId('Shop-Delivery-Forms', 'kept-day-unavailable', '')}
        />
      ) : null}
      {mode === SELECTOR_MODE.STANDALONE_SLOTS ? (
        <DeliverySlots
          ref={deliverySlotsRef}
          name={STANDALONE_SLOTS_LIST}
          formReturn={formReturn}
          selectedDeliveryDate={date}
          productId={productId}
          onChange={(option) => {
            // In this mode the list's day is the page's day, so a slot from it counts as booking
            // that day; the kept-choice hook is told so before the booking is stored.
            onPageDayBooked();
            dispatch(setShippingDateAction(option));
          }}
        />
      ) : (
        <ChosenSlot testID={formatTestId('Shop-Delivery-Forms', 'chosen-slot', '')}>
          <ChosenText>{shown?.name}</ChosenText>
          <BaseText>{formatDeliveryDay(date)}</BaseText>
        </ChosenSlot>
      )}
      <Button
        type="Secondary"
        label="Choose future date"
        showPromiseSpinner
        onPress={onCalendarAsync}
        testId={formatTestId('Shop-Delivery-Forms', 'choose-future-date', '')}
      />
    </Column>
  );
}
