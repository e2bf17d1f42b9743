/*
 * Runs the edit of an existing subscription on top of the shared form engine. Loading and changing
 * the preference both fetch the subscriptions, choose one by the route's number and ask for a
 * preview, which supplies the suggested bag and the warnings. The fetched list stays in a ref that
 * the submit reads to choose its subscription by the same rule, so a submit can only succeed after
 * such a fetch. The submit then checks the form, sends the update, resets the cached data and goes
 * back to the customise route.
 */
import { useGlobalSearchParams, useRouter } from 'expo-router';
import { useLayoutEffect, useRef } from 'react';

import type {
  EditSubscriptionPreviewResponse,
  PrimaryProductSummaryResponse,
  SubscriptionOrderDetailsResponse,
  ZlvBrandEnum,
} from '@/api/model';
import {
  useDetailedSubscriptionsQuery,
  useLazyDetailedSubscriptionsQuery,
  useLazyPreviewChangesQuery,
  useUpdateSubscriptionMutation,
} from '@/api/slices/customise';
import { useLazyDeliveryQuery } from '@/api/slices/deliveries';
import { useResetApiData } from '@/api/slices/payment';
import { getQueryParam } from '@/core/helpers';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { useUi } from '@/core/ui';
import { useToast } from '@/design-system';

import {
  CUSTOMISE_SUBSCRIPTION_FORM_STATE_DEFAULTS,
  deliveryOfSubscription,
  SUB_BRAND_PREFERENCES,
  useCustomiseSubscription,
  type CustomiseSubscriptionEngine,
  type InitialFormData,
} from '../form-engine';
import { CustomiseQueryParam } from '../query-params';
import {
  buildUpdateSubscriptionRequest,
  getEditingSubscription,
  mapPreviewChangesToEditWarning,
  refusalText,
} from './editRules';

export const SUBSCRIPTION_UPDATED_MESSAGE = 'Subscription was successfully updated.';

/**
 * This flow adds no fields of its own to the form, hence the empty extension type here and the
 * empty `extended` object at load.
 */
type EditEngine = CustomiseSubscriptionEngine<Record<string, never>>;

export type EditSubscription = Pick<
  EditEngine,
  | 'formState'
  | 'getDisplayWarning'
  | 'getDisplayShippingWarning'
  | 'onBrandChange'
  | 'onNightsAndPeopleChange'
  | 'onPreferenceChange'
  | 'onFrequencyChange'
  | 'onAddressChange'
  | 'onDeliveryTimeChange'
  | 'hasLoadFailed'
  | 'retryLoadAsync'
  | 'getFormState'
> & { onSubmitAsync(): Promise<void> };

/**
 * Fills the engine's continue callback, since this flow saves through `onSubmitAsync` instead.
 */
const doNothing = (): void => undefined;

/**
 * The edit flow over the form engine: the service's preview picks the bag for a brand and a
 * preference and gives the warnings; the submit sends one update. Only the latest preview may
 * change the form, and a change made while one was on its way outranks it.
 */
export function useEditSubscription({
  testIdSection,
}: {
  testIdSection: string;
}): EditSubscription {
  const route = useGlobalSearchParams();
  const router = useRouter();
  const { customiseSubscriptionScreenRef } = useUi();
  const { showToast } = useToast();
  const [fetchSubscriptions] = useLazyDeliveryQuery();
  const [fetchPreview] = useLazyPreviewChangesQuery();
  const [fetchDetailed] = useLazyDetailedSubscriptionsQuery();
  const [updateSubscription] = useUpdateSubscriptionMutation();
  const { resetApiDataAsync } = useResetApiData();
  // Read while the screen shows, so the submit finds the subscription among them.
  useDetailedSubscriptionsQuery();

  // Filled once the engine exists; the engine calls back only after its first render.
  const engineRef = useRef<EditEngine | undefined>(undefined);
  // Null until the first fetch answers. The lookup treats null as an empty list, so a submit
  // before then ends in the failure toast.
  const subscriptionsRef = useRef<SubscriptionOrderDetailsResponse[] | null>(null);
  // Counts the previews asked for, so an answer can tell whether a later one has started. If
  // changes take turns 2 and 3, the answer to turn 2 finds 3 here and leaves the warnings alone.
  const previewTurnRef = useRef(0);
  // A ref and not state, because a second press before the next render must already see it set.
  const isSubmittingRef = useRef(false);
  const subscriptionNumber = getQueryParam(route, CustomiseQueryParam.SUBSCRIPTION_NUMBER);

  const failed = (text = HAS_ERROR_USER_MESSAGE): void => showToast(text, 'failure');

  // Shared by the load and the preference change. The `true` arguments let the lazy queries answer
  // from cache, and `unwrap` turns a failed request into a rejection that the caller receives.
  const editingSubscriptionAndPreviewAsync = async (
    targetBrand: ZlvBrandEnum,
    preferenceCode: string | undefined,
  ): Promise<{
    subscription: SubscriptionOrderDetailsResponse | undefined;
    preview: EditSubscriptionPreviewResponse | null;
  }> => {
    const subscriptions = await fetchSubscriptions(undefined, true).unwrap();
    // Kept before the preview is awaited, so the submit has the list even when the preview fails.
    subscriptionsRef.current = subscriptions;
    const subscription = getEditingSubscription(subscriptions, subscriptionNumber);
    const preview = await fetchPreview(
      { subscriptionNumber: subscription?.subscriptionNumber ?? '', targetBrand, preferenceCode },
      true,
    ).unwrap();
    return { subscription, preview };
  };

  const initialiseFormDataAsync = async (
    brand: ZlvBrandEnum,
    bags: PrimaryProductSummaryResponse[],
    preferenceCode: string | undefined,
  ): Promise<Partial<InitialFormData<Record<string, never>>>> => {
    // A load takes a turn too, so a preference preview still on its way can't write its warnings
    // over the newly loaded form.
    previewTurnRef.current += 1;
    const { subscription, preview } = await editingSubscriptionAndPreviewAsync(
      brand,
      preferenceCode,
    );
    // The suggestion counts only if it is among the bags on offer. Otherwise the customer sees a
    // failure, the delivery details and warnings are still filled in, and the missing bag stops a
    // later submit.
    const selectedBag = bags.find((bag) => bag.sku === preview?.suggestSku);
    if (!selectedBag) failed();
    return {
      selectedBag,
      ...deliveryOfSubscription(subscription),
      warnings: mapPreviewChangesToEditWarning(preview),
      extended: {},
    };
  };

  const onPreferenceChangeOverrideSelectedBagAsync = async (
    bags: PrimaryProductSummaryResponse[],
    preferenceCode: string,
  ): Promise<PrimaryProductSummaryResponse | undefined> => {
    const turn = ++previewTurnRef.current;
    const engine = engineRef.current!;
    // Snapshot from before the wait; comparing its bag with the one held afterwards shows whether
    // the customer changed it meanwhile.
    const before = engine.getFormState();
    const { preview } = await editingSubscriptionAndPreviewAsync(before.brand, preferenceCode);
    const held = engine.getFormState().selectedBag;
    // An ordinary preference keeps the size the customer holds now: with 4 nights for 2 people
    // held, the offered bag of 4 and 2 wins over the suggested one, and the preview's warnings are
    // not applied. An empty code or a sub-brand preference skips this and takes the suggestion.
    if (preferenceCode && !SUB_BRAND_PREFERENCES.includes(preferenceCode)) {
      const sameSize = bags.find(
        (bag) => bag.nights === held?.nights && bag.people === held?.people,
      );
      if (sameSize) return sameSize;
    }
    // An older preview, or one the customer has changed the bag since, tells the form nothing.
    if (turn === previewTurnRef.current && held === before.selectedBag) {
      // Builds on the newest state, so other fields changed during the wait survive; the row
      // warnings are replaced as a whole.
      engine.formState[1]((previous) => ({
        ...previous,
        deliveryTime: { ...previous.deliveryTime, hasWarning: !!preview?.deliverySlotWarning },
        warnings: mapPreviewChangesToEditWarning(preview),
      }));
    }
    return bags.find((bag) => bag.sku === preview?.suggestSku);
  };

  const engine: EditEngine = useCustomiseSubscription<Record<string, never>>({
    formDefaults: { ...CUSTOMISE_SUBSCRIPTION_FORM_STATE_DEFAULTS },
    initialiseFormDataAsync,
    onPreferenceChangeOverrideSelectedBagAsync,
    onContinueCb: doNothing,
    testIdSection,
  });
  // Without a dependency list this runs after every commit, so the callbacks above reach the
  // latest render's engine.
  useLayoutEffect(() => {
    engineRef.current = engine;
  });

  const submitAsync = async (): Promise<void> => {
    const state = engine.getFormState();
    const subscription = getEditingSubscription(subscriptionsRef.current, subscriptionNumber);
    const number = subscription?.subscriptionNumber;
    // All four identifiers are required. Preference and frequency are not checked, because the
    // request builder leaves out an absent preference and falls back to weekly.
    if (!number || !state.selectedBag?.sku || !state.address?.id || !state.deliveryTime?.id) {
      failed();
      return;
    }
    // Checked before sending: an update that went through is never reported as failed.
    const detailed = await fetchDetailed(undefined, true).unwrap();
    if (!detailed.some((row) => row.subscriptionNumber === number)) {
      failed();
      return;
    }
    const answer = await updateSubscription(buildUpdateSubscriptionRequest(number, state)).unwrap();
    // An empty answer or a missing `succeeded` counts as a refusal too. The form stays dirty, so
    // leaving still asks about the changes.
    if (answer?.succeeded !== true) {
      failed(refusalText(answer));
      return;
    }
    showToast(SUBSCRIPTION_UPDATED_MESSAGE, 'success');
    // Saved: nothing is left to lose on the way out.
    customiseSubscriptionScreenRef.current.isFormDirty = false;
    // Awaited before navigating, so the customise route is opened only after the reset has
    // finished.
    await resetApiDataAsync();
    router.navigate(Route.CUSTOMISE);
  };

  const onSubmitAsync = async (): Promise<void> => {
    // One update at a time, whichever button asked.
    if (isSubmittingRef.current) return;
    isSubmittingRef.current = true;
    try {
      // Failed requests reject through `unwrap` and end in the catch below, so the pressed
      // button's promise doesn't reject for them.
      await submitAsync();
    } catch {
      failed();
    } finally {
      isSubmittingRef.current = false;
    }
  };

  return {
    formState: engine.formState,
    getFormState: engine.getFormState,
    getDisplayWarning: engine.getDisplayWarning,
    getDisplayShippingWarning: engine.getDisplayShippingWarning,
    onBrandChange: engine.onBrandChange,
    onNightsAndPeopleChange: engine.onNightsAndPeopleChange,
    onPreferenceChange: engine.onPreferenceChange,
    onFrequencyChange: engine.onFrequencyChange,
    onAddressChange: engine.onAddressChange,
    onDeliveryTimeChange: engine.onDeliveryTimeChange,
    hasLoadFailed: engine.hasLoadFailed,
    retryLoadAsync: engine.retryLoadAsync,
    onSubmitAsync,
  };
}
