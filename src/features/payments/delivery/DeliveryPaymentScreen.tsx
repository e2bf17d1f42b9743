import { styled } from 'styled-components/native';

import { PaymentForm } from './PaymentForm';
import { usePayment } from './usePayment';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

/** Pays a delivery's open amount, and takes the card gateway's return to this route. */
export function DeliveryPaymentScreen(): React.JSX.Element | null {
  const { formLoadingState, loaded, formReturn, handleBeginPaymentAsync, choosePaymentMethod } =
    usePayment();
  if (formLoadingState[0] || !loaded) return null;
  return (
    <Page>
      <PaymentForm
        {...loaded}
        onPaymentMethodSelected={choosePaymentMethod}
        formReturn={formReturn}
        handleBeginPaymentAsync={handleBeginPaymentAsync}
      />
    </Page>
  );
}
