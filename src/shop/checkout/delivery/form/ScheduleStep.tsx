/*
 * Places the day and slot selector and the payment button inside a DeliveryStep section. The
 * parent decides when it opens and owns the ref through which the slots are loaded beforehand.
 */
import type { RefObject } from 'react';
import { styled } from 'styled-components/native';

import { TermsAndConditions } from '../sender-check/TermsAndConditions';
import { DayAndSlotSelector } from '../slots/DayAndSlotSelector';
import type { DeliverySlotsHandle } from '../slots/DeliverySlots';
import { ContinueToPayment } from './ContinueToPayment';
import { DeliveryStep } from './DeliveryStep';
import type { DeliveryFormReturn } from './deliveryFormTypes';

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

export interface ScheduleStepProps {
  formReturn: DeliveryFormReturn;
  isExpanded: boolean;
  isSignedIn: boolean;
  productId: number | undefined;
  productSku: string;
  selectedDeliveryDate: Date;
  /**
   * Filled by the selector below and used by useScheduleStep, which awaits the slot fetch through
   * it before opening this section.
   */
  deliverySlotsRef: RefObject<DeliverySlotsHandle | null>;
  onContinueToPayment: () => Promise<void>;
  isPaymentBlocked: boolean;
}

/** The newer flow's third section: the day and slot, then payment. */
export function ScheduleStep({
  formReturn,
  isExpanded,
  isSignedIn,
  productId,
  productSku,
  selectedDeliveryDate,
  deliverySlotsRef,
  onContinueToPayment,
  isPaymentBlocked,
}: ScheduleStepProps): React.JSX.Element {
  // DeliveryStep hides a closed body with display none but keeps its children mounted. The
  // selector therefore exists before the section opens; if it were mounted only on opening, the
  // ref would still be null and the fetch in useScheduleStep would be skipped.
  return (
    <DeliveryStep
      headingText="Delivery schedule"
      isExpanded={isExpanded}
      showLine={false}
      testId="delivery-step-schedule"
    >
      <Column>
        <DayAndSlotSelector
          productId={productId}
          productSku={productSku}
          selectedDeliveryDate={selectedDeliveryDate}
          formReturn={formReturn}
          deliverySlotsRef={deliverySlotsRef}
        />
        <ContinueToPayment isDisabled={isPaymentBlocked} onPress={onContinueToPayment} />
        {isSignedIn ? <TermsAndConditions /> : null}
      </Column>
    </DeliveryStep>
  );
}
