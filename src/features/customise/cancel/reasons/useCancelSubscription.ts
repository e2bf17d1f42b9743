/*
 * Drives the reasons step of cancelling: it finds the active subscription, settles which delivery
 * week to ask about, loads the reasons and offers for that week and holds the form. Loading runs
 * in order, clock and subscriptions together, then the messages for the week they yield. The
 * answered group feeds the reason list, the label reported with events, and the choice in
 * onContinueToCancel between showing an offer and cancelling at once. Either road cancels through
 * the same useCancelRequest function, so its one-at-a-time rule spans both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRouter } from 'expo-router';

import { ZlvSubscriptionStatusEnum } from '@/api/model';
import { useLazySystemClockQuery } from '@/api/slices/customise';
import {
  CustomerMessageTypeCode,
  useLazyAllCustomerMessagesQuery,
  useLazyDeliveryQuery,
} from '@/api/slices/deliveries';
import { baseApi, CustomerMessageTags, useAppDispatch } from '@/api/store';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';
import { findCustomerMessageGroup, getMessageForTriggerId } from '@/features/deliveries';

import { CANCEL_SUBSCRIPTION_TRACKING as EVENTS, useCancelFlowTracking } from '../../tracking';
import { useCancelQuery } from '../cancelQuery';
import {
  canContinueWith,
  FEEDBACK_HEADER,
  feedbackHeaderFor,
  orderCancelReasons,
  type CancelReason,
} from './cancelReasons';
import { useCancelOfferSheet } from './useCancelOfferSheet';
import { useCancelRequest } from './useCancelRequest';

export interface CancelFormState {
  isLoading: boolean;
  selectedTriggerId?: string;
  feedback?: string;
  feedbackHeader: string;
}

/**
 * Loading is true before the effect has run, so the first render already reads as a wait and not
 * as an empty list of reasons.
 */
export const INITIAL_CANCEL_FORM_STATE: CancelFormState = {
  isLoading: true,
  feedbackHeader: FEEDBACK_HEADER,
};

export interface CancelSubscriptionForm {
  formState: [CancelFormState, React.Dispatch<React.SetStateAction<CancelFormState>>];
  // The reasons could not be loaded; `retryLoading` asks again.
  hasLoadFailed: boolean;
  retryLoading(): void;
  buildCancelTriggers: CancelReason[];
  onTriggerChange(id: string): void;
  canContinue(): boolean;
  onContinueToCancel(): Promise<void>;
  onKeepSubscription(): void;
}

/** The reasons step: its reasons and offers for the subscription's week, the form and its actions. */
export function useCancelSubscription(): CancelSubscriptionForm {
  const { subscriptionNumber } = useCancelQuery();
  const formState = useState<CancelFormState>(INITIAL_CANCEL_FORM_STATE);
  const [form, setForm] = formState;
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [deliveryWeek, setDeliveryWeek] = useState<string>();
  // Kept in a ref because no rendering depends on it: the label is read only when an offer is
  // shown.
  const reasonLabel = useRef<string | undefined>(undefined);

  const [readClock] = useLazySystemClockQuery();
  const [readSubscriptions] = useLazyDeliveryQuery();
  const [readMessages, { data: groups }] = useLazyAllCustomerMessagesQuery();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { showToast } = useToast();
  const tracking = useCancelFlowTracking();
  const cancel = useCancelRequest(subscriptionNumber);
  const showOffer = useCancelOfferSheet();

  useEffect(() => {
    // Cleared by the cleanup when the step is left or a dependency changes. The run checks it
    // after its waits, so an outdated run neither redirects, writes state nor shows a toast.
    let live = true;
    void (async () => {
      setLoadFailed(false);
      setForm((state) => ({ ...state, isLoading: true }));
      try {
        // The true argument accepts cached answers, so a retry can reuse a clock and subscriptions
        // that already arrived. The messages below are requested without it.
        const [clock, subscriptions] = await Promise.all([
          readClock(undefined, true).unwrap(),
          readSubscriptions(undefined, true).unwrap(),
        ]);
        const subscription = subscriptionNumber
          ? subscriptions?.find(
              (item) =>
                item.subscriptionNumber === subscriptionNumber &&
                item.status === ZlvSubscriptionStatusEnum.Active,
            )
          : undefined;
        if (!subscription) {
          // Without a number, or with one that matches no active subscription, the customer goes
          // back to the customise tab; replace keeps this step out of the history.
          if (live) router.replace(Route.CUSTOMISE);
          return;
        }
        const open = (subscription.orders ?? []).find(
          (order) => order.orderActions?.canChangeDeliveryShipping?.isValid === true,
        );
        // The first order whose shipping can still change gives the week. With no such order and a
        // clock saying W2025-06-23, that week is used; with neither, the week is empty text.
        const week = open?.deliveryWeek ?? clock?.startOfNextEditableWeek ?? '';
        if (!live) return;
        setDeliveryWeek(week);
        // The answer is read through the hook's groups, not from this call. Awaiting it keeps
        // isLoading true until the reasons are there, and unwrap sends a failure to the catch.
        await readMessages({ subscriptionWeeks: [{ subscriptionNumber, wWeek: week }] }).unwrap();
        if (!live) return;
        setForm((state) => ({ ...state, isLoading: false }));
        tracking.emit(EVENTS.REASONS_DISPLAYED);
      } catch {
        if (!live) return;
        showToast(HAS_ERROR_USER_MESSAGE, 'failure');
        // isLoading is still true at this point, so hasLoadFailed is what tells a failure from a
        // wait.
        setLoadFailed(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [
    attempt,
    subscriptionNumber,
    readClock,
    readSubscriptions,
    readMessages,
    router,
    setForm,
    showToast,
    tracking,
  ]);

  // The answer sits under one key that the deliveries list reads too: leaving the step, by any
  // road (a browser back step included), makes that list ask for its own weeks again.
  useEffect(
    () => () => {
      dispatch(baseApi.util.invalidateTags([CustomerMessageTags.ALL_CUSTOMER_MESSAGES]));
    },
    [dispatch],
  );

  // Undefined means the week is not settled yet. Empty text is a settled week and is looked up
  // like the others.
  const group = useMemo(
    () =>
      deliveryWeek === undefined
        ? undefined
        : findCustomerMessageGroup(
            groups,
            subscriptionNumber,
            deliveryWeek,
            CustomerMessageTypeCode.CANCEL_SUBSCRIPTION,
          ),
    [groups, subscriptionNumber, deliveryWeek],
  );
  // A new order on every new answer; it then holds while the step shows.
  const buildCancelTriggers = useMemo(() => orderCancelReasons(group?.triggers), [group]);

  const onTriggerChange = useCallback(
    (id: string) => {
      setForm((state) => ({
        ...state,
        selectedTriggerId: id,
        feedbackHeader: feedbackHeaderFor(id),
      }));
      const label = group?.triggers.find((trigger) => trigger.id === id)?.primaryLabel;
      reasonLabel.current = label;
      tracking.emit(EVENTS.CANCEL_REASON_SELECTED, label);
    },
    [group, setForm, tracking],
  );

  const canContinue = useCallback(
    () => canContinueWith(form.selectedTriggerId, form.feedback),
    [form.feedback, form.selectedTriggerId],
  );

  const onContinueToCancel = useCallback(async (): Promise<void> => {
    const { selectedTriggerId, feedback } = form;
    // Repeats the check behind canContinue, so a press with an incomplete form sends nothing.
    if (!canContinueWith(selectedTriggerId, feedback)) return;
    const offer = getMessageForTriggerId(group?.messages ?? [], selectedTriggerId);
    if (offer) {
      showOffer({
        offer,
        reasonLabel: reasonLabel.current,
        // Holds the reason and feedback as they were at the press; later changes to the form do
        // not alter what this offer's cancellation sends.
        cancel: () => cancel(selectedTriggerId, feedback),
      });
      return;
    }
    await cancel(selectedTriggerId, feedback);
  }, [cancel, form, group, showOffer]);

  const onKeepSubscription = useCallback(() => {
    router.navigate(Route.CUSTOMISE);
    tracking.emit(EVENTS.ACTION_KEEP_MY_SUBSCRIPTION);
  }, [router, tracking]);

  // The new count re-runs the loading effect, whose cleanup first retires the earlier run.
  const retryLoading = useCallback(() => setAttempt((count) => count + 1), []);

  return {
    formState,
    hasLoadFailed,
    retryLoading,
    buildCancelTriggers,
    onTriggerChange,
    canContinue,
    onContinueToCancel,
    onKeepSubscription,
  };
}
