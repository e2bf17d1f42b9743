/*
 * Renders the form for editing a subscription and wires its rows and buttons to
 * useEditSubscription, which holds the state and does the work. The screen adds small adapters for
 * handlers whose arguments differ from what the rows call, and chooses the layout by screen size.
 * A failed load puts a message with a retry above the form, which stays rendered.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ZlvFrequencyEnum } from '@/api/model';
import { Button, formatTestIdV2, InlineMessage, isDesktop } from '@/design-system';
import { SvgExclamationCircle } from '@/design-system/icons';

import { ConfigureBag, FormContent, FormFooter, FormPage } from '../form-body';
import { NightsAndPeopleSelectorType } from '../form-engine';
import { useEditSubscription } from './useEditSubscription';

export const EDIT_SECTION = 'edit-subscription';
export const UPDATE_LABEL = 'Update Subscription';
export const LOAD_FAILED_MESSAGE = "We couldn't load your subscription's details.";

/**
 * takeEffectMessage('23 June') reads "Your subscription details will change from 23 June."
 * followed by the reminder. An undefined week becomes empty text, so the word "undefined" is not
 * shown.
 */
export function takeEffectMessage(nextEditableWeek: string | undefined): string {
  return `Your subscription details will change from ${nextEditableWeek ?? ''}. Please remember to choose your recipes.`;
}

/** The edit route's screen: the subscription form with "Update Subscription". */
export function EditSubscriptionScreen(): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  const edit = useEditSubscription({ testIdSection: EDIT_SECTION });
  const [state] = edit.formState;
  const { onNightsAndPeopleChange, onAddressChange, onSubmitAsync } = edit;
  const onPeopleChange = useCallback(
    () => onNightsAndPeopleChange(NightsAndPeopleSelectorType.PEOPLE),
    [onNightsAndPeopleChange],
  );
  // The row this screen calls meals is NIGHTS to the form engine. Both this and the people row go
  // through one handler, and the selector type tells it which of them changed.
  const onMealsChange = useCallback(
    () => onNightsAndPeopleChange(NightsAndPeopleSelectorType.NIGHTS),
    [onNightsAndPeopleChange],
  );
  // Calls the handler without arguments, so whatever the row passes on a press does not reach
  // onAddressChange.
  const onAddress = useCallback(() => onAddressChange(), [onAddressChange]);
  // A canSubmit that is not set yet counts as false, which keeps the buttons disabled until the
  // form says otherwise.
  const canSubmit = !!state.canSubmit;

  // ConfigureBag receives the update action on all screen sizes; off desktop a footer button with
  // the same label and handler is added. The footer sits outside the ScrollView, so it stays in
  // place while the form scrolls, and it is also disabled while the state is loading. A missing
  // frequency is shown as weekly. With taps set to "handled", a press on a control works while the
  // keyboard is open instead of only closing it.
  return (
    <FormPage>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <FormContent $isDesktop={desktop}>
          {edit.hasLoadFailed ? (
            <InlineMessage
              variant="critical"
              icon={SvgExclamationCircle}
              message={LOAD_FAILED_MESSAGE}
              ctaMessage="Try again"
              ctaAction={() => void edit.retryLoadAsync()}
              testId={formatTestIdV2({ section: EDIT_SECTION, name: 'load-failed' })}
            />
          ) : null}
          <ConfigureBag
            formState={edit.formState}
            brand={state.brand}
            showFrequency={state.showFrequency}
            frequency={state.frequency ?? ZlvFrequencyEnum.Weekly}
            priceSummary={state.selectedBag?.pricing}
            deliveryTime={state.deliveryTime?.value ?? ''}
            deliveryAddress={state.address?.value ?? ''}
            globalInlineMessage={takeEffectMessage(state.nextEditableWeek)}
            hasChangedSku={state.hasChangedSku}
            primaryCta={{ isDisabled: !canSubmit, label: UPDATE_LABEL, onPress: onSubmitAsync }}
            getDisplayWarning={edit.getDisplayWarning}
            getDisplayShippingWarning={edit.getDisplayShippingWarning}
            onBrandChange={edit.onBrandChange}
            onPreferenceChange={edit.onPreferenceChange}
            onPeopleChange={onPeopleChange}
            onMealsChange={onMealsChange}
            onFrequencyChange={edit.onFrequencyChange}
            onAddressChange={onAddress}
            onDeliveryTimeChange={edit.onDeliveryTimeChange}
            testIdSection={EDIT_SECTION}
          />
        </FormContent>
      </ScrollView>
      {desktop ? null : (
        <FormFooter>
          <Button
            label={UPDATE_LABEL}
            onPress={onSubmitAsync}
            showPromiseSpinner
            isDisabled={state.isLoading || !canSubmit}
            testId={formatTestIdV2({ section: EDIT_SECTION, name: 'update', component: 'button' })}
          />
        </FormFooter>
      )}
    </FormPage>
  );
}

/**
 * Lets short content fill the height of the ScrollView, while longer content still grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
