/*
 * Lays out the form for restarting a subscription and passes its events on, while the form's state
 * and the work behind it come from one hook, useRestartSubscription. State comes down through
 * formState and is read afresh at each render; changes go back up through the hook's callbacks,
 * some wrapped here so that they carry a fixed argument. The screen itself decides only what
 * depends on the layout: where the start button sits and whether to scroll after a promo code is
 * applied. The scroll ref belongs to the hook but is attached here, so both can move the same
 * ScrollView.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ZlvFrequencyEnum } from '@/api/model';
import { Button, formatTestIdV2, InlineMessage, isDesktop } from '@/design-system';
import { SvgExclamationCircle } from '@/design-system/icons';
import { NEW_CREDIT_CARD_BEHAVIOUR } from '@/core/storage';

import { ConfigureBag, FormContent, FormFooter, FormPage } from '../../form-body';
import { NightsAndPeopleSelectorType } from '../../form-engine';
import { START_SUBSCRIPTION_LABEL, useRestartSubscription } from '../flow/useRestartSubscription';
import { CreditCard } from './CreditCard';
import { RestartPromo } from './RestartPromo';

/**
 * Shared by the hook, the slots and the buttons, so the test ids built from it agree across the
 * page.
 */
export const RESTART_SECTION = 'restart-subscription';
const SHOW_ANSWER_AFTER_MS = 100;
export const LOAD_FAILED_MESSAGE = "We couldn't load your subscription's details.";

/**
 * The week goes in exactly as given, with no date formatting: '12 May' yields "Your subscription
 * will start from 12 May."
 */
export function startMessage(nextEditableWeek: string | undefined): string {
  return `Your subscription will start from ${nextEditableWeek ?? ''}.`;
}

/** The restart route's screen: the subscription form with a promo code, the card and "Start Subscription". */
export function RestartSubscriptionScreen(): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  const {
    formState,
    scrollRef,
    hasLoadFailed,
    retryLoadAsync,
    onNightsAndPeopleChange,
    onAddressChange,
    onAddNewCreditCard,
    onSubmitAsync,
    onPromoChange,
    onPromoClear,
    onPromoApplyAsync,
    getDisplayWarning,
    getDisplayShippingWarning,
    onBrandChange,
    onPreferenceChange,
    onFrequencyChange,
    onDeliveryTimeChange,
  } = useRestartSubscription({ testIdSection: RESTART_SECTION });
  const [state] = formState;
  // The hook has one handler for both selectors and tells them apart by this argument. useCallback
  // keeps the function's identity until the hook's handler changes.
  const onPeopleChange = useCallback(
    () => onNightsAndPeopleChange(NightsAndPeopleSelectorType.PEOPLE),
    [onNightsAndPeopleChange],
  );
  // What the form calls meals the hook calls nights, so this pairing is intended to cross names.
  const onMealsChange = useCallback(
    () => onNightsAndPeopleChange(NightsAndPeopleSelectorType.NIGHTS),
    [onNightsAndPeopleChange],
  );
  // Drops whatever arguments the form passes, so none of them reaches the hook's handler as a
  // parameter.
  const onAddress = useCallback(() => onAddressChange(), [onAddressChange]);
  // NEW_CARD is the plain variant; storage also knows NEW_CARD_AND_RESTART, which this button does
  // not ask for.
  const onOtherCard = useCallback(
    () => onAddNewCreditCard(NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD),
    [onAddNewCreditCard],
  );
  // On phones the field's answer comes under the fold, behind the bar: bring it into view.
  const onPromoApply = useCallback(async () => {
    // Scrolling waits for the answer, because the message it brings is what makes the content
    // longer. If applying rejects, the scroll is skipped.
    await onPromoApplyAsync();
    // The short delay lets React render the answer first; scrolling at once would stop at the old
    // end of the content. The ref is read when the timer fires, so a ScrollView that has gone by
    // then is simply passed over.
    if (!desktop) {
      setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SHOW_ANSWER_AFTER_MS);
    }
  }, [desktop, onPromoApplyAsync, scrollRef]);
  // An undefined flag becomes false, so starting stays disabled until the state explicitly allows
  // it.
  const canSubmit = !!state.canSubmit;
  // May be undefined, hence the optional reads below. The promo's price summary, when there is
  // one, takes precedence over the selected bag's own pricing.
  const extended = state.extended;

  // The footer button is rendered on phones only, outside the ScrollView so that it stays put
  // while the form moves. It is also disabled during loading, whereas the form's own call to
  // action looks at canSubmit alone. The card slot stays empty until loading ends, so no missing
  // card is shown too early. With "handled", a tap on a button works at once while the keyboard is
  // open instead of only closing it.
  return (
    <FormPage>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <FormContent $isDesktop={desktop}>
          {hasLoadFailed ? (
            <InlineMessage
              variant="critical"
              icon={SvgExclamationCircle}
              message={LOAD_FAILED_MESSAGE}
              ctaMessage="Try again"
              ctaAction={() => void retryLoadAsync()}
              testId={formatTestIdV2({ section: RESTART_SECTION, name: 'load-failed' })}
            />
          ) : null}
          <ConfigureBag
            formState={formState}
            brand={state.brand}
            showFrequency={state.showFrequency}
            frequency={state.frequency ?? ZlvFrequencyEnum.Weekly}
            priceSummary={extended?.promoSummary ?? state.selectedBag?.pricing}
            deliveryTime={state.deliveryTime?.value ?? ''}
            deliveryAddress={state.address?.value ?? ''}
            globalInlineMessage={startMessage(state.nextEditableWeek)}
            primaryCta={{
              isDisabled: !canSubmit,
              label: START_SUBSCRIPTION_LABEL,
              onPress: onSubmitAsync,
            }}
            promoSlot={
              <RestartPromo
                promoInput={extended?.promoInput}
                isLoading={state.isLoading}
                canSubmit={canSubmit}
                onChange={onPromoChange}
                onClear={onPromoClear}
                onApplyAsync={onPromoApply}
                testIdSection={RESTART_SECTION}
              />
            }
            paymentSlot={
              state.isLoading ? null : (
                <CreditCard
                  card={extended?.creditCard}
                  cta={{ label: 'Use other card', onPress: onOtherCard }}
                  testIdSection={RESTART_SECTION}
                />
              )
            }
            getDisplayWarning={getDisplayWarning}
            getDisplayShippingWarning={getDisplayShippingWarning}
            onBrandChange={onBrandChange}
            onPreferenceChange={onPreferenceChange}
            onPeopleChange={onPeopleChange}
            onMealsChange={onMealsChange}
            onFrequencyChange={onFrequencyChange}
            onAddressChange={onAddress}
            onDeliveryTimeChange={onDeliveryTimeChange}
            testIdSection={RESTART_SECTION}
          />
        </FormContent>
      </ScrollView>
      {desktop ? null : (
        <FormFooter>
          <Button
            label={START_SUBSCRIPTION_LABEL}
            onPress={onSubmitAsync}
            showPromiseSpinner
            isDisabled={state.isLoading || !canSubmit}
            testId={formatTestIdV2({
              section: RESTART_SECTION,
              name: 'start',
              component: 'button',
            })}
          />
        </FormFooter>
      )}
    </FormPage>
  );
}

/**
 * flexGrow lets short content fill the screen's height, while longer content can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
