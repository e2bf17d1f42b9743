/*
 * Draws the box that names the delivery being paid and its open amount. The date comes from the
 * payment due or, failing that, from the order summary, and is turned into heading text by
 * deliveryDay. The product line is left out when the summary has no product name.
 */
import { format } from 'date-fns/format';
import { styled } from 'styled-components/native';

import type { PaymentDueResponse } from '@/api/model';
import type { OrderSummary } from '@/api/slices/deliveries';
import { generatePriceString } from '@/core/helpers/price';
import { BaseText, formatTestId, HeadingText } from '@/design-system';

const Box = styled.View`
  gap: ${({ theme }) => theme.space_3};
  padding: ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_2};
  background-color: ${({ theme }) => theme.brand.primary_100};
`;

const Line = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_900};
`;

const AmountRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: baseline;
  gap: ${({ theme }) => theme.space_5};
  margin-top: ${({ theme }) => theme.space_5};
`;

const Amount = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => theme.font_size_500};
  color: ${({ theme }) => theme.brand.neutral_900};
`;

/** "Thursday 26 June" for the delivery's date; nothing when it is not known. */
export function deliveryDay(date: Date | undefined): string {
  // The pattern gives the full weekday, the day without a leading zero and the full month, with no
  // year: 4 July 2025 becomes "Friday 4 July". The check on date matters because format throws on
  // a value that is not a valid date.
  return date ? format(date, 'EEEE d MMMM') : '';
}

/** Which delivery this page pays, and the amount the card will be charged. */
export function PaymentDueSummary({
  due,
  summary,
}: {
  /**
   * Required here, while it is optional in the loaded payment: PaymentForm draws this box only
   * when something is due.
   */
  due: PaymentDueResponse;
  summary: OrderSummary;
}): React.JSX.Element {
  // With neither date known, day is an empty string, which is falsy, so the heading falls back to
  // plain "Your delivery".
  const day = deliveryDay(due.deliveryDate ?? summary.deliveryDate);
  const testId = (name: string): string => formatTestId('delivery-payment', 'due', name);
  return (
    <Box testID={testId('')}>
      <HeadingText priority={2} fontStyle="h4">
        {day ? `Your delivery on ${day}` : 'Your delivery'}
      </HeadingText>
      {summary.productName ? <Line testID={testId('product')}>{summary.productName}</Line> : null}
      <AmountRow>
        <Line>Amount to pay</Line>
        <Amount testID={testId('amount')}>{generatePriceString(due.amount ?? 0)}</Amount>
      </AmountRow>
    </Box>
  );
}
