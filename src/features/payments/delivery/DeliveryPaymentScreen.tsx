/*
 * Turns the state from usePayment into one of four page bodies: a failure notice with a retry, a
 * not-found notice, the payment form or a skeleton. It holds no state of its own. Data comes down
 * from the hook, and the form passes the button press and the chosen payment method back up
 * through the hook's callbacks.
 */
import { useRouter } from 'expo-router';
import { styled } from 'styled-components/native';

import { Route } from '@/core/navigation/route';

import { PaymentForm } from './PaymentForm';
import { PaymentNotice, PaymentSkeleton } from './PaymentStates';
import { usePayment } from './usePayment';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

/** Pays a delivery's open amount, and takes the card gateway's return to this route. */
export function DeliveryPaymentScreen(): React.JSX.Element {
  const { view, retry, loaded, formReturn, handleBeginPaymentAsync, choosePaymentMethod } =
    usePayment();
  const router = useRouter();
  const toDeliveries = (): void => router.navigate(Route.DELIVERIES);
  let content: React.JSX.Element;
  if (view.kind === 'failed') {
    content = (
      <PaymentNotice
        name="failed"
        title="Something went wrong"
        message={view.message}
        actionLabel="Try again"
        onAction={retry}
      />
    );
  } else if (view.kind === 'not-found') {
    content = (
      <PaymentNotice
        name="not-found"
        title="We couldn’t find this delivery"
        message="There is no payment to make for it: the link may be out of date, or the delivery skipped."
        actionLabel="Back to deliveries"
        onAction={toDeliveries}
      />
    );
  } else if (view.kind === 'ready' && loaded) {
    content = (
      <PaymentForm
        {...loaded}
        onPaymentMethodSelected={choosePaymentMethod}
        formReturn={formReturn}
        handleBeginPaymentAsync={handleBeginPaymentAsync}
        onBackToDeliveries={toDeliveries}
      />
    );
  } else {
    content = <PaymentSkeleton />;
  }
  return <Page>{content}</Page>;
}
