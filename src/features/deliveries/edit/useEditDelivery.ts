/*
 * Holds the state behind the edit sheet: the chosen address, slot and instructions, and the last
 * failure. The address id drives the slots query, whose answer supplies the options, limits which
 * slot can be picked and helps decide whether an update is offered. A successful update refreshes
 * the cards, shows a toast and closes the sheet, while a failed one only sets `updateFailure`.
 * Skipping is handed to `useEditDeliverySkip`, and `buildActions` turns the current state into the
 * actions the sheet can show.
 */
import { format } from 'date-fns/format';
import { useCallback, useMemo, useState } from 'react';
import type { AnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

import { UpdateDeliveryShippingRequestBody } from '@/api/model';
import { useShippingSlotsQuery, useUpdateShippingDetailsMutation } from '@/api/slices/deliveries';
import { AnimationDuration } from '@/core/theme';
import { formatTestId, useToast } from '@/design-system';
import { wait } from '@/core/helpers/wait';

import type { EditDeliverySheetProps } from '../actions/deliverySheets';
import { useFineUpdateDeliveryCards } from '../cards/useFineUpdateDeliveryCards';
import { shippingUpdateFailure, UPDATE_SUCCESS_MESSAGE } from './editOutcome';
import { buildSlotOptions, isSlotsAnswerUsable, type SlotOption } from './slotOptions';
import { useEditDeliverySkip, type ShowSkipMessage } from './useEditDeliverySkip';
import { useFadeIn } from './useFadeIn';
import { useIsValidatingAddress } from './useIsValidatingAddress';

export interface EditDeliveryAction {
  label: string;
  onPress(): Promise<void>;
  isDisabled: boolean;
  testId: string;
}

/**
 * A missing action is not offered at all, unlike one that is present with `isDisabled` set.
 */
export interface EditDeliveryActions {
  primary?: EditDeliveryAction;
  secondary?: EditDeliveryAction;
}

export interface EditDeliveryOptions extends EditDeliverySheetProps {
  /**
   * Used only to tell whether the form has changed. It does not preselect a slot:
   * `selectedDeliveryDateId` stays undefined until `onSlotSelect` finds a match.
   */
  initialDeliveryDateId?: number;
  hasError?: boolean;
  showSkipMessage: ShowSkipMessage;
}

export interface EditDelivery {
  animStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  animateFadeIn(): void;
  isFetching: boolean;
  header: string;
  slots: SlotOption[];
  onAddressSelect(addressIdText: string): void;
  onSlotSelect(slotIdText: string): void;
  onDeliveryInstructionsChange(text: string): void;
  selectedDeliveryDateId?: number;
  // Why the last update did not go through; the sheet stays open with the customer's choices.
  updateFailure?: string;
  /**
   * `wrap` receives the update and returns what the press runs instead, so the caller decides
   * whether and when the update goes ahead.
   */
  buildActions(wrap?: (update: () => Promise<void>) => () => Promise<void>): EditDeliveryActions;
  buildTestId(name: string): string;
}

/**
 * '5100' gives 5100, and empty text gives NaN, which the slots query below has to cope with.
 */
const toAddressId = (text: string): number => Number.parseInt(text, 10);

// The edit sheet's logic: the slots of the chosen address, the update and the skip.
export function useEditDelivery(options: EditDeliveryOptions): EditDelivery {
  const {
    mapDeliveryCard,
    deliveryKey,
    actuallyDeliveryDate,
    deliveryWeek,
    subscriptionNumber,
    sku,
    addressId,
    deliveryId,
    defaultDeliveryInstructions,
    deliveryActions,
    onClose,
    showSkipShimmer,
    testIdSection,
    initialDeliveryDateId,
    hasError,
    showSkipMessage,
  } = options;
  const { showToast } = useToast();
  const { performFineUpdate } = useFineUpdateDeliveryCards();
  const isValidatingAddress = useIsValidatingAddress();
  const [updateShippingDetails] = useUpdateShippingDetailsMutation();

  // Kept as text, so it compares directly with `String(addressId)` when looking for changes.
  const [selectedAddressId, setSelectedAddressId] = useState(String(addressId));
  const [instructions, setInstructions] = useState(defaultDeliveryInstructions ?? '');
  const [selectedDeliveryDateId, setSelectedDeliveryDateId] = useState<number>();
  const [updateFailure, setUpdateFailure] = useState<string>();
  const fade = useFadeIn();

  const slotsAddressId = toAddressId(selectedAddressId);
  // The skip test is written as `!(id > 0)` because NaN fails every comparison: `id <= 0` would be
  // false for it and the query would be sent.
  const { data: slotsAnswer, isFetching: isSlotsFetching } = useShippingSlotsQuery(
    { deliveryWeek, sku, addressId: slotsAddressId, deliveryId },
    { skip: !(slotsAddressId > 0) },
  );
  // `buildSlotOptions` returns a new array on each call; the memo keeps the same one across
  // renders until the answer changes.
  const slots = useMemo(() => buildSlotOptions(slotsAnswer), [slotsAnswer]);
  // While a new address loads, the query's `data` can still be the previous address's answer, so
  // the update is disabled for as long as this is true.
  const isFetching = isValidatingAddress || isSlotsFetching;

  const { style: animStyle, fadeIn: animateFadeIn } = fade;

  // Looks the id up in the current answer. Text that matches no date, or a date whose id is 0,
  // leaves the earlier selection in place.
  const onSlotSelect = useCallback(
    (slotIdText: string): void => {
      const date = slotsAnswer?.deliveryDates?.find(
        (item) => String(item.deliveryDateId) === slotIdText,
      );
      if (date?.deliveryDateId) setSelectedDeliveryDateId(date.deliveryDateId);
    },
    [slotsAnswer],
  );

  const onUpdateShippingDeliveryDetailsAsync = useCallback(async (): Promise<void> => {
    // Calling without a slot or an address does nothing; the check also narrows the slot id to a
    // number for the request body.
    if (selectedDeliveryDateId === undefined || !selectedAddressId) return;
    // Cleared before the pause, so an old failure is not on show during the new attempt.
    setUpdateFailure(undefined);
    await wait(AnimationDuration.SLOW);
    const body = new UpdateDeliveryShippingRequestBody({
      subscriptionNumber,
      addressId: toAddressId(selectedAddressId),
      deliveryDateId: selectedDeliveryDateId,
      deliveryInstructions: instructions,
      deliveryWeek,
      deliveryId,
    });
    // The mutation resolves to an object with `data` or `error` instead of rejecting, so failure
    // is read from the result and needs no catch.
    const result = await updateShippingDetails({
      subscriptionNumber,
      week: deliveryWeek,
      deliveryId,
      body,
    });
    // A failed update keeps the sheet open with what the customer chose, and says why.
    const failure = shippingUpdateFailure(result);
    if (failure) {
      setUpdateFailure(failure);
      return;
    }
    try {
      await performFineUpdate(mapDeliveryCard);
    } catch {
      // The change is made whatever the refresh does: the cards catch up on the next fetch.
    }
    // Reached only once the refresh has settled, so the sheet stays open until then.
    showToast(UPDATE_SUCCESS_MESSAGE, 'success');
    onClose();
  }, [
    deliveryId,
    deliveryWeek,
    instructions,
    mapDeliveryCard,
    onClose,
    performFineUpdate,
    selectedAddressId,
    selectedDeliveryDateId,
    showToast,
    subscriptionNumber,
    updateShippingDetails,
  ]);

  const { onSkipAsync } = useEditDeliverySkip({
    mapDeliveryCard,
    deliveryKey,
    deliveryWeek,
    subscriptionNumber,
    showSkipShimmer,
    onClose,
    showSkipMessage,
  });

  const buildTestId = useCallback(
    (name: string): string => formatTestId(testIdSection ?? '', 'Edit delivery', name),
    [testIdSection],
  );

  // Not memoised: each render's actions reflect that render's selection, slots and fetching state.
  const buildActions = (
    wrap?: (update: () => Promise<void>) => () => Promise<void>,
  ): EditDeliveryActions => {
    const actions: EditDeliveryActions = {};
    // All three must match. With address 5100, initial slot 11 and no default instructions,
    // picking slot 11 again and leaving the text empty is unchanged; picking 12 is a change.
    const isUnchanged =
      selectedAddressId === String(addressId) &&
      selectedDeliveryDateId === initialDeliveryDateId &&
      instructions === (defaultDeliveryInstructions ?? '');
    // Needs both the delivery's permission and a usable answer, so an address that cannot be
    // served has no update action.
    if (deliveryActions?.canChangeDeliveryShipping?.isValid && isSlotsAnswerUsable(slotsAnswer)) {
      actions.primary = {
        label: 'Update delivery details',
        onPress: wrap
          ? wrap(onUpdateShippingDeliveryDetailsAsync)
          : onUpdateShippingDeliveryDetailsAsync,
        isDisabled:
          selectedDeliveryDateId === undefined ||
          !selectedAddressId ||
          isUnchanged ||
          isFetching ||
          hasError === true,
        testId: buildTestId('action-primary'),
      };
    }
    // Independent of the slots answer, so skipping stays possible when no slots could be loaded.
    if (deliveryActions?.canSkip?.isValid) {
      actions.secondary = {
        label: 'Skip this week’s delivery',
        onPress: onSkipAsync,
        isDisabled: false,
        testId: buildTestId('action-secondary'),
      };
    }
    return actions;
  };

  // The header for 4 June reads 'Edit 04 Jun Delivery'; today's date is used when the delivery has
  // none.
  return {
    animStyle,
    animateFadeIn,
    isFetching,
    header: `Edit ${format(actuallyDeliveryDate ?? new Date(), 'dd MMM')} Delivery`,
    slots,
    onAddressSelect: setSelectedAddressId,
    onSlotSelect,
    onDeliveryInstructionsChange: setInstructions,
    selectedDeliveryDateId,
    updateFailure,
    buildActions,
    buildTestId,
  };
}
