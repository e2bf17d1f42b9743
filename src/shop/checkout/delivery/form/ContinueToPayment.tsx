/*
 * Draws the payment button and leaves every decision to its caller, which says when it is disabled
 * and returns a promise from `onPress` for the spinner; outside mobile widths it stretches across
 * its container.
 */
import { useTheme } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import { Button, formatTestId } from '@/design-system';
import { SvgCreditCard } from '@/design-system/icons';

/** "Continue to payment", which ends either flow of the form. */
export function ContinueToPayment({
  isDisabled,
  onPress,
}: {
  isDisabled: boolean;
  onPress: () => Promise<void>;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Button
      label="Continue to payment"
      prefixIcon={SvgCreditCard}
      showPromiseSpinner
      isDisabled={isDisabled}
      onPress={onPress}
      testId={formatTestId('Shop-Delivery-Forms', 'continue-to-payment-button', '')}
      style={isMobile(theme) ? undefined : { alignSelf: 'stretch' }}
    />
  );
}
