import { format } from 'date-fns/format';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { OrderSummaryLine } from '@/api/slices/deliveries';
import { BaseText, HeadingText } from '@/design-system';
// The price summary is not offered by the kit's entry point.
import { PriceSummary } from '@/design-system/price';

import { SheetBody, SheetTitle } from './ViewDelivery';

const PaymentLine = styled(BaseText)`
  text-align: center;
`;

export interface ViewOrderSummaryProps {
  title: string;
  subheader?: string;
  deliveryId: number;
  paymentDate?: Date;
  total: string;
  lines: OrderSummaryLine[];
  style?: StyleProp<ViewStyle>;
}

// The money of one delivery: its lines and total, and when it was paid.
export function ViewOrderSummary({
  title,
  subheader = 'Order Summary',
  paymentDate,
  total,
  lines,
  style,
}: ViewOrderSummaryProps): React.JSX.Element {
  return (
    <SheetBody style={style}>
      {title ? <SheetTitle>{title}</SheetTitle> : null}
      {subheader ? (
        <HeadingText priority={3} fontStyle="h3">
          {subheader}
        </HeadingText>
      ) : null}
      <PriceSummary lines={lines} total={total} />
      <PaymentLine testID="order-summary-payment-date">
        {paymentDate ? `Payment received: ${format(paymentDate, 'dd/MM/yyyy')}` : ''}
      </PaymentLine>
    </SheetBody>
  );
}
