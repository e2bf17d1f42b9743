import { Slot } from 'expo-router';

import { ScreenTitle } from '@/design-system/ScreenTitle';

// The feature's own screens replace these bodies as they are built.
export function DeliveryPaymentLayout(): React.JSX.Element {
  return <Slot />;
}

export function PaymentRedirectLayout(): React.JSX.Element {
  return <Slot />;
}

export function DeliveriesIndexScreen(): React.JSX.Element {
  return <ScreenTitle title="Deliveries" />;
}

export function DeliveryPaymentScreen(): React.JSX.Element {
  return <ScreenTitle title="Payment" />;
}

export function PaymentRedirectScreen(): React.JSX.Element {
  return <ScreenTitle title="Payment" />;
}
