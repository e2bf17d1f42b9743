import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import type { ProductDeliverySlotResponse } from '@/api/model';
import { useLazyDeliveryTimesQuery, useLazySystemClockQuery } from '@/api/slices/customise';
import type { RadioGroupItem } from '@/design-system';

import { slotMovedWarning } from '../../constants';
import {
  isAddressPicked,
  VALIDATION_SCHEMA,
  type DeliveryAddressOption,
  type DeliveryDetailsFormValues,
} from './deliveryDetailsSchema';

export interface DeliveryDetailsSelectorInput {
  defaultAddress: DeliveryAddressOption;
  defaultDeliveryTimeId: string;
  defaultDeliveryInstructions: string;
  sku: string;
  nextEditableWeek: string;
  warningMessage?: string;
  /**
   * Takes the result. A caller that saves at once returns the save: the sheet stays open with
   * what the customer chose while it runs, and when it resolves to a failure text.
   */
  onContinue(
    address: DeliveryAddressOption,
    deliverySlotId: number | undefined,
    deliveryInstructions: string,
    slotDescription: string | undefined,
  ): void | Promise<string | undefined>;
}

interface HeldSlots {
  // The lookup the answer belongs to.
  key?: string;
  deliveryTimes: ProductDeliverySlotResponse[];
  selectedAddress?: DeliveryAddressOption;
  inlineWarningMessage?: string;
  // The slot the answer preselects.
  preselectedId: string;
  // The first slot of the latest answer: slots show only once they hold it.
  firstOfLatestAnswer?: number;
  hasFailed?: boolean;
}

export interface DeliveryDetailsSelectorState {
  form: UseFormReturn<DeliveryDetailsFormValues>;
  deliveryInstructions: string;
  isDeliveryTimesFetching: boolean;
  hasLookupFailed: boolean;
  deliveryTimes: ProductDeliverySlotResponse[];
  selectedAddress?: DeliveryAddressOption;
  selectedDeliveryTimeId: string;
  inlineWarningMessage?: string;
  preselectedDeliveryTimeId: string;
  canContinue: boolean;
  getDeliveryTimes(): RadioGroupItem[];
  displaySlots(): boolean;
  retryLookup(): void;
  handleDeliveryTimeChange(id: string): void;
  onDeliveryInstructionsChange(text: string): void;
  onContinue(): void | Promise<string | undefined>;
}

const slotIdOf = (slot: ProductDeliverySlotResponse | undefined): string =>
  slot?.deliverySlotId === undefined ? '' : String(slot.deliverySlotId);

/**
 * The slot the sheet opens on. Without a new address: the current slot when it is offered, else
 * the first offered one (a slot that is not offered would hand back no slot at all). With one:
 * the slot chosen so far when it is offered, else the first.
 */
export function getDefaultDeliveryTimeId(
  isPicked: boolean,
  defaultDeliveryTimeId: string,
  selectedDeliveryTimeId: string,
  deliveryTimes: readonly ProductDeliverySlotResponse[],
): string {
  const wanted = isPicked ? selectedDeliveryTimeId : defaultDeliveryTimeId;
  const offered = deliveryTimes.some((slot) => slotIdOf(slot) === wanted);
  if (offered || deliveryTimes.length === 0) return wanted;
  return slotIdOf(deliveryTimes[0]);
}

export function useDeliveryDetailsSelector({
  defaultAddress,
  defaultDeliveryTimeId,
  defaultDeliveryInstructions,
  sku,
  nextEditableWeek,
  onContinue: handOver,
}: DeliveryDetailsSelectorInput): DeliveryDetailsSelectorState {
  const form = useForm<DeliveryDetailsFormValues>({
    resolver: yupResolver(VALIDATION_SCHEMA),
    mode: 'onChange',
    shouldFocusError: false,
    defaultValues: { delivery_address: { label: '', value: '', addressId: '0' } },
  });
  const field = useWatch({ control: form.control, name: 'delivery_address' });
  const addressError = form.formState.errors.delivery_address;
  const [systemClock] = useLazySystemClockQuery();
  const [deliveryTimesQuery] = useLazyDeliveryTimesQuery();

  const [deliveryInstructions, setDeliveryInstructions] = useState(defaultDeliveryInstructions);
  const [held, setHeld] = useState<HeldSlots>({
    deliveryTimes: [],
    preselectedId: defaultDeliveryTimeId,
  });
  // The customer's own choice, for the answer it was made on.
  const [choice, setChoice] = useState<{ forKey?: string; id: string }>();
  const [attempt, setAttempt] = useState(0);

  const picked = isAddressPicked(field);
  const lookupAddress = picked ? field : defaultAddress;
  const addressId = Number(lookupAddress.addressId);
  const lookupKey = `${lookupAddress.addressId}|${sku}|${attempt}`;
  const selectedDeliveryTimeId =
    choice && choice.forKey === held.key ? choice.id : held.preselectedId;
  // Read by a lookup when its answer comes, so that it sees the latest choice.
  const selectedIdRef = useRef(selectedDeliveryTimeId);
  useEffect(() => {
    selectedIdRef.current = selectedDeliveryTimeId;
  }, [selectedDeliveryTimeId]);
  const latestLookup = useRef(0);

  useEffect(() => {
    // A picked suggestion that is not checked yet has no id: the held slots stay.
    if (Number.isNaN(addressId)) return;
    const lookup = ++latestLookup.current;
    const isLatest = (): boolean => lookup === latestLookup.current;
    void (async () => {
      try {
        const clock = await systemClock(undefined, true).unwrap();
        const week = clock?.startOfNextEditableWeek ?? '';
        const answer = (await deliveryTimesQuery({ sku, week, addressId }, true).unwrap()) ?? [];
        if (!isLatest()) return;
        const preselectedId = getDefaultDeliveryTimeId(
          picked,
          defaultDeliveryTimeId,
          selectedIdRef.current,
          answer,
        );
        const wanted = picked ? selectedIdRef.current : defaultDeliveryTimeId;
        // A slot moved away from the one the customer had is said so.
        const movesSlot = answer.length > 0 && wanted !== '' && preselectedId !== wanted;
        setHeld({
          key: lookupKey,
          deliveryTimes: answer,
          selectedAddress: lookupAddress,
          inlineWarningMessage: movesSlot ? slotMovedWarning(nextEditableWeek) : undefined,
          preselectedId,
          firstOfLatestAnswer: answer[0]?.deliverySlotId,
        });
      } catch {
        // Told in the sheet with a way to ask again; what was held stays.
        if (isLatest()) setHeld((previous) => ({ ...previous, key: lookupKey, hasFailed: true }));
      }
    })();
    // The lookup follows the address id and the bag only (and a retry).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookupKey]);

  const isDeliveryTimesFetching = !Number.isNaN(addressId) && held.key !== lookupKey;
  const displaySlots = (): boolean =>
    held.deliveryTimes.length > 0 &&
    held.deliveryTimes.some((slot) => slot.deliverySlotId === held.firstOfLatestAnswer) &&
    !isDeliveryTimesFetching;

  const isOfferedChoice = held.deliveryTimes.some(
    (slot) => slotIdOf(slot) === selectedDeliveryTimeId,
  );
  const isAddressKnown = !!defaultAddress || !!held.selectedAddress;
  const canContinue = isAddressKnown && isOfferedChoice && !addressError && displaySlots();

  return {
    form,
    deliveryInstructions,
    isDeliveryTimesFetching,
    hasLookupFailed: !isDeliveryTimesFetching && !!held.hasFailed,
    deliveryTimes: held.deliveryTimes,
    selectedAddress: held.selectedAddress,
    selectedDeliveryTimeId,
    inlineWarningMessage: held.inlineWarningMessage,
    preselectedDeliveryTimeId: held.preselectedId,
    canContinue,
    getDeliveryTimes: () =>
      held.deliveryTimes.map((slot) => ({
        id: slotIdOf(slot),
        primaryLabel: slot.description ?? '',
      })),
    displaySlots,
    retryLookup: () => setAttempt((count) => count + 1),
    handleDeliveryTimeChange: (id) => setChoice({ forKey: held.key, id }),
    onDeliveryInstructionsChange: setDeliveryInstructions,
    onContinue: () => {
      const chosen = held.deliveryTimes.find((slot) => slotIdOf(slot) === selectedDeliveryTimeId);
      return handOver(
        held.selectedAddress ?? defaultAddress,
        chosen?.deliverySlotId,
        deliveryInstructions,
        chosen?.description,
      );
    },
  };
}
