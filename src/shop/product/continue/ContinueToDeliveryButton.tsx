/*
 * Draws the Continue button and hands its press to useContinueToDelivery, which holds all the
 * logic; the button keeps no state of its own.
 */
import type EventEmitter from 'eventemitter3';
import { styled } from 'styled-components/native';

import type { Holder } from '@/core/ui';
import { Button } from '@/design-system/button';
import { formatTestId } from '@/design-system/helpers/testId';

import { useContinueToDelivery, type CanContinueProps } from './useContinueToDelivery';

export const CONTINUE_BUTTON_TEST_ID = formatTestId('shop-product-detail', 'continue-button', '');

const Box = styled.View`
  width: 100%;
`;

/** The product page's "Continue": makes the cart when the form is complete. */
export function ContinueToDeliveryButton({
  canContinueProps,
  trackingEventEmitterRef,
}: {
  canContinueProps: CanContinueProps;
  /**
   * Carries the emitter for the checkout event. Without it the cart is still made and the event is
   * skipped.
   */
  trackingEventEmitterRef?: Holder<EventEmitter>;
}): React.JSX.Element {
  const press = useContinueToDelivery(canContinueProps, trackingEventEmitterRef);
  return (
    <Box>
      <Button
        label="Continue"
        onPress={press}
        showPromiseSpinner
        testId={CONTINUE_BUTTON_TEST_ID}
      />
    </Box>
  );
}
