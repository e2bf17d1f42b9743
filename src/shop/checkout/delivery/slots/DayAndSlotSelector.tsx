import { useEffect, useRef, useState, type RefObject } from 'react';
import { styled } from 'styled-components/native';

import type { ShippingOptionsResponse } from '@/api/model';
import { useAppDispatch, useAppStore } from '@/api/store';
import { BaseText, Button, formatTestId, useDynamicSheet } from '@/design-system';

import { convertToZlvDate, formatDeliveryDay, zlvDateToDay } from '../../../helpers';
import {
  setCalendarChoiceAction,
  setShippingDateAction,
  type ShopDeliveryState,
  useLazyGetCalendarDatesForProductQuery,
  useLazyGetProductAvailabilityQuery,
} from '../../../state';
import type { DeliveryFormReturn } from '../form/deliveryFormTypes';
import { buildCalendar } from '../shipping/shippingOptions';
import { CalendarView } from './CalendarView';
import { DeliverySlots, type DeliverySlotsHandle } from './DeliverySlots';
import { STANDALONE_SLOTS_LIST } from './slotRules';

export const SELECTOR_MODE = { STANDALONE_SLOTS: 'selected_slot', CALENDAR: 'calendar' } as const;
type SelectorMode = (typeof SELECTOR_MODE)[keyof typeof SELECTOR_MODE];

export interface DayAndSlotSelectorProps {
  productId: number | undefined;
  productSku: string;
  selectedDeliveryDate: Date;
  formReturn: DeliveryFormReturn;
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

// What the step starts from: the day and slot confirmed in the calendar, when the step kept them
// for this page day (a reload, a return), else the page day's own slots.
function startingChoice(
  { calendarChoice }: ShopDeliveryState,
  pageDay: Date,
): { mode: SelectorMode; date: Date; kept?: ShippingOptionsResponse } {
  const keptDay = zlvDateToDay(calendarChoice?.option.deliveryDate);
  if (!calendarChoice || !keptDay || calendarChoice.pageDay !== convertToZlvDate(pageDay)) {
    return { mode: SELECTOR_MODE.STANDALONE_SLOTS, date: pageDay };
  }
  return { mode: SELECTOR_MODE.CALENDAR, date: keptDay, kept: calendarChoice.option };
}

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
  const [start] = useState(() =>
    startingChoice(store.getState().shopDelivery, selectedDeliveryDate),
  );
  const [mode, setMode] = useState<SelectorMode>(start.mode);
  const [date, setDate] = useState(start.date);
  const [slotName, setSlotName] = useState(start.kept?.displayName ?? '');

  // The kept slot is the one booked, and the form's day is its day, as a slot list sets it when
  // it loads: the page day's options, read while the step was still drawn without its schedule
  // (before the flags had come), may have replaced both meanwhile.
  const keptBooked = useRef(false);
  useEffect(() => {
    if (!start.kept || keptBooked.current) return;
    keptBooked.current = true;
    dispatch(setShippingDateAction(start.kept));
    formReturn.setValue('delivery_date', start.kept.deliveryDate ?? '', { shouldValidate: true });
  }, [dispatch, formReturn, start]);

  const onDateAndSlotConfirmation = (day: Date, option: ShippingOptionsResponse): void => {
    dispatch(setShippingDateAction(option));
    // Kept with the rest of the step, so that a reload starts from this day, not the page's.
    const pageDay = convertToZlvDate(selectedDeliveryDate);
    if (pageDay) dispatch(setCalendarChoiceAction({ pageDay, option }));
    setMode(SELECTOR_MODE.CALENDAR);
    setSlotName(option.displayName ?? '');
    setDate(day);
    closeDynamicSheet();
  };

  // A failed read or a calendar that cannot be built ends the press; nothing opens.
  const onCalendarAsync = async (): Promise<void> => {
    if (productId === undefined) return;
    try {
      const calendar = await getCalendar({ id: productId }, true).unwrap();
      const availability = await getAvailability({ id: productId }, true).unwrap();
      const built = buildCalendar(calendar, availability, productSku);
      if (!built) return;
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
      {mode === SELECTOR_MODE.STANDALONE_SLOTS ? (
        <DeliverySlots
          ref={deliverySlotsRef}
          name={STANDALONE_SLOTS_LIST}
          formReturn={formReturn}
          selectedDeliveryDate={date}
          productId={productId}
          onChange={(option) => dispatch(setShippingDateAction(option))}
        />
      ) : (
        <ChosenSlot testID={formatTestId('Shop-Delivery-Forms', 'chosen-slot', '')}>
          <ChosenText>{slotName}</ChosenText>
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
