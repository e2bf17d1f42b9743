/*
 * Ties the restart page together: the form engine with its loader, the promo field, the card trip
 * and the call that creates the subscription. Submitting looks up the default card first; with one
 * the subscription is created, without one the card form opens. After that form the customer comes
 * back to this route, and the trip hook either restarts directly or opens the card form again. Two
 * refs guard the create call across both ways in.
 */
import { useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useRestartSubscriptionMutation } from '@/api/slices/customise';
import { useResetApiData } from '@/api/slices/payment';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import {
  NEW_CREDIT_CARD_BEHAVIOUR,
  storeRestartTripAsync,
  type NewCreditCardBehaviour,
} from '@/core/storage';
import { useToast } from '@/design-system';
import { useNewCreditCard } from '@/features/payments';

import { refusalText } from '../../edit/editRules';
import {
  CUSTOMISE_SUBSCRIPTION_FORM_STATE_DEFAULTS,
  saveCustomiseSubscriptionStateToStorageAsync,
  useCustomiseSubscription,
  type CustomiseSubscriptionEngine,
} from '../../form-engine';
import {
  buildCreateSubscriptionRequest,
  restartedMessage,
  type RestartExtended,
} from './restartRules';
import { useRestartLoader } from './useRestartLoader';
import { useRestartPromo, useRoutePromoCode, type RestartPromo } from './useRestartPromo';
import { useTripReturnOnLoad } from './useTripReturnOnLoad';

export const START_SUBSCRIPTION_LABEL = 'Start Subscription';

type RestartEngine = CustomiseSubscriptionEngine<RestartExtended>;

/**
 * What the page gets from the engine is a chosen part of it, joined with the promo actions and the
 * restart's own. A newly needed engine member must be added here and in the returned object.
 */
export type RestartSubscription = Pick<
  RestartEngine,
  | 'formState'
  | 'formDataRef'
  | 'getFormState'
  | 'onBrandChange'
  | 'onPreferenceChange'
  | 'onNightsAndPeopleChange'
  | 'onFrequencyChange'
  | 'onAddressChange'
  | 'onDeliveryTimeChange'
  | 'getDisplayWarning'
  | 'getDisplayShippingWarning'
  | 'hasLoadFailed'
  | 'retryLoadAsync'
> &
  RestartPromo & {
    onAddNewCreditCard(behaviour: NewCreditCardBehaviour): void;
    onSubmitAsync(): Promise<void>;
    scrollRef: RefObject<ScrollView | null>;
  };

/**
 * Fills the engine's continue callback, since a restart is sent through onSubmitAsync instead.
 */
const doNothing = (): void => undefined;

/**
 * The restart flow over the form engine: the form comes from the service's restart preparation,
 * a saved and unexpired card is needed, a promo code can be tried, a new card can be added on the
 * way through the gateway, and the final call creates the subscription again, once.
 */
export function useRestartSubscription({
  testIdSection,
}: {
  testIdSection: string;
}): RestartSubscription {
  const router = useRouter();
  const { showToast } = useToast();
  const [restartSubscription] = useRestartSubscriptionMutation();
  const { resetApiDataAsync } = useResetApiData();
  const { openNewCreditCardForm, cardConfirmation } = useNewCreditCard(Route.CUSTOMISE_RESTART);
  const code = useRoutePromoCode();
  // Starts with the route's code and then follows the typing. The loader reads it when it builds
  // the form, so it has to exist before the engine does.
  const promoMemoryRef = useRef(code);
  const scrollRef = useRef<ScrollView | null>(null);
  const engineRef = useRef<RestartEngine | undefined>(undefined);
  // Refs rather than state, so a second tap sees the change at once instead of after the next
  // render.
  const isRestartingRef = useRef(false);
  const hasRestartedRef = useRef(false);

  // Called without a text, or with undefined, it shows the general error message.
  const failed = useCallback(
    (text = HAS_ERROR_USER_MESSAGE) => showToast(text, 'failure'),
    [showToast],
  );

  const { defaultCardAsync, initialiseFormDataAsync, onLoadStateFromStorageAsync } =
    useRestartLoader(promoMemoryRef);

  const engine: RestartEngine = useCustomiseSubscription<RestartExtended>({
    formDefaults: { ...CUSTOMISE_SUBSCRIPTION_FORM_STATE_DEFAULTS },
    initialiseFormDataAsync,
    onLoadStateFromStorageAsync,
    onContinueCb: doNothing,
    testIdSection,
  });
  useLayoutEffect(() => {
    engineRef.current = engine;
  });
  const promo = useRestartPromo(engine, promoMemoryRef, code);
  const [, setState] = engine.formState;

  const setLoading = useCallback(
    (isLoading: boolean) => setState((previous) => ({ ...previous, isLoading })),
    [setState],
  );

  // The single place where the subscription is created, reached from the submit button and from a
  // returned card trip. It does not look at the card itself: both callers settle that first.
  const startRestartAsync = async (): Promise<void> => {
    // One subscription per restart, whichever way it was asked for.
    if (isRestartingRef.current || hasRestartedRef.current) return;
    const state = engine.getFormState();
    const request = buildCreateSubscriptionRequest(state);
    if (!request) {
      failed();
      return;
    }
    // Set before the first await, so no second call can slip in between the check above and the
    // request.
    isRestartingRef.current = true;
    try {
      const answer = await restartSubscription(request).unwrap();
      // The request can go through and still be refused. The refusal is shown, hasRestartedRef
      // stays false, and the customer may try again.
      if (answer?.succeeded !== true) {
        failed(refusalText(answer));
        return;
      }
      // Set as soon as the service confirms, before the slower reset and navigation, and not taken
      // back while the page lives. From then on further calls return at once.
      hasRestartedRef.current = true;
      showToast(restartedMessage(!!state.extended?.promoInput.isApplied), 'success');
      // The cached data still describes the time before the restart, so it is reset before the
      // deliveries page opens.
      await resetApiDataAsync();
      router.navigate(Route.DELIVERIES);
    } catch {
      failed();
    } finally {
      // Reopens the way for another try after a refusal or an error; after a success
      // hasRestartedRef keeps it closed.
      isRestartingRef.current = false;
    }
  };

  // Opens the form for a new card and remembers why, so the return can either just show the card
  // or go on to restart.
  const onAddNewCreditCard = (behaviour: NewCreditCardBehaviour): void => {
    // Handed to the card form as its step before submitting. It stores the reason for the trip and
    // then the form, since both must be readable when the customer returns. The card is taken out
    // of the form because the loader looks up the current one on return.
    const beforeSubmit = async (): Promise<void> => {
      await storeRestartTripAsync(behaviour);
      setState((previous) => ({
        ...previous,
        extended: previous.extended && { ...previous.extended, creditCard: undefined },
      }));
      await saveCustomiseSubscriptionStateToStorageAsync(engine.getFormState());
    };
    // The button names the restart when that is what follows the new card; otherwise the card form
    // gets no label from here.
    const label =
      behaviour === NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD_AND_RESTART
        ? START_SUBSCRIPTION_LABEL
        : undefined;
    openNewCreditCardForm(beforeSubmit, label);
  };

  const onSubmitAsync = async (): Promise<void> => {
    let card: RestartExtended['creditCard'];
    try {
      // Looked up at the moment of submitting rather than taken from the form, whose card dates
      // from the load.
      card = await defaultCardAsync();
    } catch {
      failed();
      return;
    }
    // No usable card is not an error: the customer is led to add one, and the restart goes on
    // after the trip.
    if (!card) {
      onAddNewCreditCard(NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD_AND_RESTART);
      return;
    }
    await startRestartAsync();
  };

  // Gets startRestartAsync rather than onSubmitAsync, because a confirmed card needs no further
  // lookup. An unconfirmed one leads back to the card form with the same intention to restart.
  useTripReturnOnLoad({
    isLoading: engine.formState[0].isLoading,
    cardConfirmation,
    setLoading,
    scrollRef,
    restartAsync: startRestartAsync,
    reopenCardSheet: () => onAddNewCreditCard(NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD_AND_RESTART),
  });

  return {
    formState: engine.formState,
    formDataRef: engine.formDataRef,
    getFormState: engine.getFormState,
    onBrandChange: engine.onBrandChange,
    onPreferenceChange: engine.onPreferenceChange,
    onNightsAndPeopleChange: engine.onNightsAndPeopleChange,
    onFrequencyChange: engine.onFrequencyChange,
    onAddressChange: engine.onAddressChange,
    onDeliveryTimeChange: engine.onDeliveryTimeChange,
    getDisplayWarning: engine.getDisplayWarning,
    getDisplayShippingWarning: engine.getDisplayShippingWarning,
    hasLoadFailed: engine.hasLoadFailed,
    retryLoadAsync: engine.retryLoadAsync,
    ...promo,
    onAddNewCreditCard,
    onSubmitAsync,
    scrollRef,
  };
}
