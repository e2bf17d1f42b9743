import { ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { Button, formatTestId, HeadingText, InlineMessage } from '@/design-system';
import { SvgCreditCard, SvgInfoFill } from '@/design-system/icons';

import { PaymentCard } from '../card-form/PaymentCard';
import type { PaymentMethodValue } from '../card-form/paymentMethod';
import type { LoadedPayment, Payment } from './usePayment';
import { PaymentDueSummary } from './PaymentDueSummary';
import { PaymentOrderSummary } from './PaymentOrderSummary';

export type PaymentFormProps = Pick<Payment, 'formReturn' | 'handleBeginPaymentAsync'> &
  LoadedPayment & {
    onPaymentMethodSelected: (method: PaymentMethodValue) => void;
    onBackToDeliveries(): void;
  };

const DESKTOP_WIDTH = 1132;
const DESKTOP_GAP = 56;

const Content = styled.View<{ $desktop: boolean }>`
  width: 100%;
  padding: ${({ theme }) => theme.space_8};
  ${({ $desktop }) =>
    $desktop
      ? `flex-direction: row; gap: ${DESKTOP_GAP}px; max-width: ${DESKTOP_WIDTH}px; align-self: center;`
      : 'margin-bottom: 100px; gap: 32px;'}
`;

const Column = styled.View<{ $desktop: boolean }>`
  gap: ${({ theme }) => theme.space_10};
  ${({ $desktop }) => ($desktop ? 'flex: 1;' : '')}
`;

const Title = styled(HeadingText)`
  text-align: center;
  padding-top: ${({ theme }) => theme.space_10};
`;

/** The delivery payment: the payment options beside the order summary and "Confirm payment". */
export function PaymentForm({
  defaultCard,
  orderSummary,
  due,
  onPaymentMethodSelected,
  formReturn,
  handleBeginPaymentAsync,
  onBackToDeliveries,
}: PaymentFormProps): React.JSX.Element {
  const desktop = isDesktop(useTheme());
  return (
    <>
      {desktop ? (
        <Title priority={1} variant="pageheading">
          Payment details
        </Title>
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Content $desktop={desktop}>
          {due ? (
            <Column $desktop={desktop}>
              <PaymentCard
                formReturn={formReturn}
                existingCard={defaultCard}
                isUserSignedIn
                offerWallets={false}
                onPaymentMethodSelected={onPaymentMethodSelected}
              />
            </Column>
          ) : null}
          <Column $desktop={desktop}>
            {due ? <PaymentDueSummary due={due} summary={orderSummary} /> : null}
            <PaymentOrderSummary {...orderSummary} />
            {due ? (
              <Button
                label="Confirm payment"
                prefixIcon={SvgCreditCard}
                showPromiseSpinner
                testId={formatTestId('delivery-payment', 'button', 'confirm-payment')}
                onPress={handleBeginPaymentAsync}
              />
            ) : (
              <>
                <InlineMessage
                  icon={SvgInfoFill}
                  message="There is nothing left to pay on this delivery."
                  testId={formatTestId('delivery-payment', 'notice', 'nothing-due')}
                />
                <Button
                  label="Back to deliveries"
                  type="Secondary"
                  testId={formatTestId('delivery-payment', 'button', 'back-to-deliveries')}
                  onPress={onBackToDeliveries}
                />
              </>
            )}
          </Column>
        </Content>
      </ScrollView>
    </>
  );
}
