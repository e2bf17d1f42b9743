/*
 * Draws the content of the phone's delivery sheet for whichever step the parent holds: a calendar
 * first, the product's options second. It keeps no state itself; choices and errors go back
 * through the setters in `props`, and the step through `setStep`. The button under the calendar
 * checks the day and the greeting card before moving on, unless the form is already complete, in
 * which case the continue button takes its place and the second step is not needed.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { formatTestId } from '@/design-system/helpers/testId';

import { areProductOptionsRequired, isValidGreetingCardChoice } from '../../helpers';
import { Calendar, OptionCardGroup, SubHeading } from '../../kit';
import { ContinueToDeliveryButton } from '../continue/ContinueToDeliveryButton';
import type { CanContinueProps } from '../continue/useContinueToDelivery';
import { optionHeadingOf } from '../rules/sizes';
import { DateError, DeliveryBanners } from './parts';
import type { ProductLayoutProps } from './types';

export type SheetStep = 1 | 2;

// The sheet has no header of its own (each step heads its content): its first heading takes the
// top spacing a sheet's header has, clear of the sheet's edge and of the close control on it.
const Column = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => `${theme.space_10} ${theme.space_8} ${theme.space_9}`};
`;

const SheetHeading = styled(SubHeading)`
  font-size: 19px;
`;

export interface MobileDateSheetProps {
  props: ProductLayoutProps;
  step: SheetStep;
  setStep: (step: SheetStep) => void;
  closeSheet: () => void;
  calendarWidth: number;
  canContinueProps: CanContinueProps;
  /**
   * Taken from the button's own props, so the two types cannot drift apart.
   */
  trackingEventEmitterRef: Parameters<
    typeof ContinueToDeliveryButton
  >[0]['trackingEventEmitterRef'];
}

/** The phone's delivery sheet: first the day, then the options. */
export function MobileDateSheet({
  props,
  step,
  setStep,
  closeSheet,
  calendarWidth,
  canContinueProps,
  trackingEventEmitterRef,
}: MobileDateSheetProps): React.JSX.Element {
  const { formValues, formErrors, setFormValues, setFormErrors } = props;
  // With no required number the count is 0, and the second step shows its options without a
  // heading.
  const count = props.requiredSelectionNumber ?? 0;
  // Shared by both steps. Adding `closeSheetCallback` gives the button a way to close the sheet it
  // sits in.
  const continueButton = (
    <ContinueToDeliveryButton
      trackingEventEmitterRef={trackingEventEmitterRef}
      canContinueProps={{ ...canContinueProps, closeSheetCallback: closeSheet }}
    />
  );

  if (step === 2) {
    return (
      <Column>
        {count > 0 && areProductOptionsRequired(props.productOptions) ? (
          <SheetHeading priority={2} variant="pageheading">
            {optionHeadingOf(count)}
          </SheetHeading>
        ) : null}
        <OptionCardGroup {...props.optionCardGroupProps} error={formErrors.optionsError} />
        {continueButton}
      </Column>
    );
  }

  // The day is checked first, so with neither a day nor a valid greeting card only the date error
  // is set and the sheet stays open.
  const chooseDay = (): void => {
    if (!formValues.selectedDeliveryDate) {
      setFormErrors({ ...formErrors, dateError: true });
    } else if (isValidGreetingCardChoice(formValues.greetingCardOptions)) {
      setStep(2);
    } else {
      // The greeting card fields are on the page behind the sheet, so the sheet closes to let the
      // error be seen.
      closeSheet();
      setFormErrors({ ...formErrors, greetingCardMessageError: true });
    }
  };

  return (
    <Column>
      <SheetHeading priority={2} variant="pageheading">
        Confirm delivery date:
      </SheetHeading>
      <DateError shown={formErrors.dateError} />
      <Calendar
        width={calendarWidth}
        calendarDates={props.calendarDates}
        selectedDate={formValues.selectedDeliveryDate}
        onDateChange={(day) => {
          // Choosing a day keeps the other choices and clears only the date error. It does not
          // change the step; that takes a press of the button below.
          setFormValues({ ...formValues, selectedDeliveryDate: day });
          setFormErrors({ ...formErrors, dateError: false });
        }}
      />
      <DeliveryBanners {...props} />
      {props.canContinue ? (
        continueButton
      ) : (
        <Button
          label="Choose Delivery Date"
          testId={formatTestId('shop-product-detail', 'choose-delivery-date', '')}
          onPress={chooseDay}
        />
      )}
    </Column>
  );
}
