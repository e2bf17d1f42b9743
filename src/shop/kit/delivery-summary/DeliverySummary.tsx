/*
 * Draws a fixed heading above a bordered card that lists the recipient, the address and, when
 * known, the delivery time of an order. It holds no state and prints its strings as received.
 */
import { styled } from 'styled-components/native';

import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

export interface DeliverySummaryProps {
  /**
   * Not checked for being empty: an empty name or address still shows its label, with nothing
   * under it.
   */
  recipientName: string;
  deliveryAddress: string;
  /**
   * Shown only together with deliveryTime. If either is an empty string the whole group is
   * dropped, so a date of "4 March" with a time of "" shows neither.
   */
  deliveryDate: string;
  deliveryTime: string;
}

const Box = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Group = styled.View`
  gap: ${({ theme }) => theme.space_2};
`;

const Label = styled(BaseText)`
  font-family: MulishBold;
`;

/** Who receives a gift order, where and when; the texts come formatted. */
export default function DeliverySummary({
  recipientName,
  deliveryAddress,
  deliveryDate,
  deliveryTime,
}: DeliverySummaryProps): React.JSX.Element {
  // The inline gap overrides the one Group takes from the theme, so only the heading and the card
  // stand 12 apart; the label and value groups keep the theme's spacing.
  return (
    <Group style={{ gap: 12 }}>
      <HeadingText
        priority={2}
        variant="pageheading"
        testId={formatTestId('', 'delivery-summary', 'delivery-summary-heading')}
      >
        Delivery Summary
      </HeadingText>
      <Box>
        <Group>
          <Label>Recipient</Label>
          <BaseText>{recipientName}</BaseText>
        </Group>
        <Group>
          <Label>Delivery address</Label>
          <BaseText>{deliveryAddress}</BaseText>
        </Group>
        {deliveryDate && deliveryTime ? (
          <Group>
            <Label>Delivery time</Label>
            <BaseText>{deliveryDate}</BaseText>
            <BaseText>{deliveryTime}</BaseText>
          </Group>
        ) : null}
      </Box>
    </Group>
  );
}
