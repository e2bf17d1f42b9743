/*
 * Draws the order's price lines and total from the summary, with a centred payment date below them
 * when there is one.
 */
import { format } from 'date-fns/format';
import { styled } from 'styled-components/native';

import type { OrderSummary } from '@/api/slices/deliveries';
import { BaseText, HeadingText } from '@/design-system';
import { PriceSummary } from '@/design-system/price';

const Box = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const PaymentLine = styled(BaseText)`
  text-align: center;
`;

/** The delivery's order summary on the payment page: its lines, its total and when it was paid. */
export function PaymentOrderSummary({
  total,
  lines,
  paymentDate,
}: OrderSummary): React.JSX.Element {
  // PaymentForm shows this with or without an open amount, so the paid line depends on paymentDate
  // alone. A payment on 5 March 2025 reads "Payment received: 05/03/2025".
  return (
    <Box>
      <HeadingText priority={2} variant="pageheading">
        Order Summary
      </HeadingText>
      <PriceSummary lines={lines} total={total} style={{ marginBottom: 0 }} />
      {paymentDate ? (
        <PaymentLine testID="payment-received">
          {`Payment received: ${format(paymentDate, 'dd/MM/yyyy')}`}
        </PaymentLine>
      ) : null}
    </Box>
  );
}
