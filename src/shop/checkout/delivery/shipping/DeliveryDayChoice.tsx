import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ProductCalendarResponse } from '@/api/model';
import { isDesktop } from '@/core/helpers/screenSize';
import { Button, formatTestId, HeadingText, InlineMessage, useDynamicSheet } from '@/design-system';
import { SvgExclamationCircle } from '@/design-system/icons';

import { formatDeliveryDay } from '../../../helpers';
import { Calendar } from '../../../kit';

export interface DeliveryDayChoiceProps {
  day: Date;
  calendar: ProductCalendarResponse | undefined;
  isDeliverable: boolean | undefined;
  chooseDay: (day: Date) => void;
}

const DESKTOP_WIDTH = 600;
const SIDE_ROOM = 100;
const id = (name: string): string => formatTestId('Shop-Delivery-Forms', name, '');

const Column = styled.View`
  gap: ${({ theme }) => theme.space_7};
  align-items: flex-start;
`;

const SheetBody = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => `0 ${theme.space_8} ${theme.space_9}`};
  width: 100%;
`;

// Opens on the first day the gift can go: the day held can no longer be taken, so none is marked.
function DayPicker({
  calendar,
  onPick,
}: {
  calendar: ProductCalendarResponse;
  onPick: (day: Date) => void;
}): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <SheetBody testID={id('delivery-day-calendar')}>
      <HeadingText priority={2} fontStyle="h4" variant="page-heading">
        Choose your delivery date
      </HeadingText>
      <Calendar
        calendarDates={calendar}
        width={isDesktop(theme) ? DESKTOP_WIDTH : width - SIDE_ROOM}
        onDateChange={onPick}
      />
    </SheetBody>
  );
}

/**
 * A day that can no longer be delivered (past, or closed for the product since it was chosen):
 * it is said, and the product's calendar offers another. Nothing while the day can be delivered
 * (the page shows the booked day beside the product).
 */
export function DeliveryDayChoice({
  day,
  calendar,
  isDeliverable,
  chooseDay,
}: DeliveryDayChoiceProps): React.JSX.Element | null {
  const { updateDynamicSheet, openDynamicSheet, closeDynamicSheet } = useDynamicSheet();
  if (isDeliverable !== false) return null;
  const dayText = formatDeliveryDay(day);

  const openCalendar = (): void => {
    if (!calendar) return;
    updateDynamicSheet({
      header: '',
      contentDescription: 'Choose your delivery date',
      children: (
        <DayPicker
          calendar={calendar}
          onPick={(picked) => {
            closeDynamicSheet();
            chooseDay(picked);
          }}
        />
      ),
    });
    openDynamicSheet();
  };

  return (
    <Column>
      <InlineMessage
        variant="critical"
        icon={SvgExclamationCircle}
        message={`We can't deliver this gift on ${dayText}. Please choose another day.`}
        testId={id('delivery-day-unavailable')}
      />
      <Button
        type="Secondary"
        label="Choose another day"
        onPress={openCalendar}
        testId={id('choose-another-day')}
      />
    </Column>
  );
}
