import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isTablet } from '@/core/helpers/screenSize';

import { HEADER_NAV_HEIGHT_DESKTOP, pixelsOf } from '../../helpers';
import { Calendar, DropdownToggle, type CalendarRecord } from '../../kit';
import type { ProductFormErrors, ProductFormValues } from '../rules/form';
import { calendarPanelTop } from '../rules/sizes';
import { dateFieldText } from './parts';

export interface CalendarDropdownProps {
  formValues: ProductFormValues;
  formErrors: ProductFormErrors;
  setFormValues: (values: ProductFormValues) => void;
  setFormErrors: (errors: ProductFormErrors) => void;
  calendarWidth: number;
  calendarDates?: CalendarRecord;
  pageHeight?: number;
  showFirstAvailableDayInfo: boolean;
  showRegionalDelayWarning: boolean;
  dropdownToggleTestId: string;
}

const Panel = styled.View<{ $top: number; $width: number; $open: boolean }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 0;
  width: ${({ $width }) => $width}px;
  z-index: 2;
  overflow: hidden;
  display: ${({ $open }) => ($open ? 'flex' : 'none')};
  padding: ${({ theme }) => `${theme.space_9} 0`};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Backdrop = styled(Pressable)<{ $height?: number }>`
  position: fixed;
  top: 0;
  left: 0;
  right: 0;
  ${({ $height }) => ($height !== undefined ? `height: ${$height}px;` : 'bottom: 0;')}
  z-index: 1;
  cursor: auto;
`;

/** The date field of wider screens, with the calendar opening as a panel under it. */
function CalendarDropdownView({
  formValues,
  formErrors,
  setFormValues,
  setFormErrors,
  calendarWidth,
  calendarDates,
  pageHeight,
  showFirstAvailableDayInfo,
  showRegionalDelayWarning,
  dropdownToggleTestId,
}: CalendarDropdownProps): React.JSX.Element {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const top = calendarPanelTop(isTablet(theme), {
    dateError: formErrors.dateError,
    bannerShown: showFirstAvailableDayInfo || showRegionalDelayWarning,
  });

  return (
    <>
      <DropdownToggle
        size="md"
        testIdSection={dropdownToggleTestId}
        isOpen={isOpen}
        error={formErrors.dateError}
        onPress={() => setOpen(true)}
        selectedSelection={{
          primaryText: dateFieldText(formValues.selectedDeliveryDate),
          isSelected: formValues.selectedDeliveryDate !== undefined,
        }}
      />
      {isOpen ? (
        <Backdrop
          $height={
            pageHeight !== undefined ? pageHeight + pixelsOf(HEADER_NAV_HEIGHT_DESKTOP) : undefined
          }
          accessibilityRole="button"
          accessibilityLabel="Close the calendar"
          testID="shop-calendar-backdrop"
          onPressIn={() => setOpen(false)}
        />
      ) : null}
      <Panel $top={top} $width={calendarWidth} $open={isOpen} testID="shop-calendar-panel">
        <Calendar
          width={Math.max(calendarWidth - 48, 0)}
          calendarDates={calendarDates}
          selectedDate={formValues.selectedDeliveryDate}
          onDateChange={(day) => {
            setFormValues({ ...formValues, selectedDeliveryDate: day });
            setOpen(false);
            setFormErrors({ ...formErrors, dateError: false });
          }}
        />
      </Panel>
    </>
  );
}

export const CalendarDropdown = memo(CalendarDropdownView);
