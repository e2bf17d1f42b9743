import { useRef } from 'react';

import { useAppSelector } from '@/api/store';
import { useFeatureFlags } from '@/providers/flags';

import { deliveryAddressSelector } from '../../../state';
import type { DeliverySlotsHandle } from '../slots/DeliverySlots';
import type { DeliveryFormReturn } from './deliveryFormTypes';

/**
 * Whether the newer flow is on, and its way into its schedule step: open once an address is stored and no field is
 * wrong; the day's slots load first, and the step opens whatever they bring.
 */
export function useScheduleStep(
  formReturn: DeliveryFormReturn,
  openStep: () => void,
): {
  isEnabled: boolean;
  deliverySlotsRef: React.RefObject<DeliverySlotsHandle | null>;
  canContinue: boolean;
  onContinue: () => Promise<void>;
} {
  const isEnabled = useFeatureFlags().flagEnableNewShopFlow;
  const deliverySlotsRef = useRef<DeliverySlotsHandle | null>(null);
  const address = useAppSelector(deliveryAddressSelector);
  const hasErrors = Object.keys(formReturn.formState.errors).length > 0;
  const canContinue = address?.suggestionId !== undefined && !hasErrors;
  const onContinue = async (): Promise<void> => {
    await deliverySlotsRef.current?.fetchDeliverySlotsAsync();
    openStep();
  };
  return { isEnabled, deliverySlotsRef, canContinue, onContinue };
}
