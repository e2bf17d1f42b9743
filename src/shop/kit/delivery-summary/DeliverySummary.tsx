import { styled } from 'styled-components/native';

import { HeadingText } from '@/design-system';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

export interface DeliverySummaryProps {
  recipientName: string;
  deliveryAddress: string;
  deliveryDate: string;
  deliveryTime: string;
}

const Column = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

const Box = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Group = styled.View`
  gap: ${({ theme }) => theme.space_3};
`;

const Label = styled(BaseText)`
  font-family: MulishBold;
`;

function Item({ label, lines }: { label: string; lines: string[] }): React.JSX.Element {
  return (
    <Group>
      <Label>{label}</Label>
      {lines.map((line, index) => (
        <BaseText key={`${index}-${line}`}>{line}</BaseText>
      ))}
    </Group>
  );
}

/** Who receives the gift, where and when. */
export default function DeliverySummary({
  recipientName,
  deliveryAddress,
  deliveryDate,
  deliveryTime,
}: DeliverySummaryProps): React.JSX.Element {
  return (
    <Column>
      <HeadingText
        priority={2}
        variant="pageheading"
        testId={formatTestId('', 'delivery-summary', 'delivery-summary-heading')}
      >
        Delivery Summary
      </HeadingText>
      <Box testID={formatTestId('', 'delivery-summary', 'box')}>
        <Item label="Recipient" lines={[recipientName]} />
        <Item label="Delivery address" lines={[deliveryAddress]} />
        {deliveryDate !== '' && deliveryTime !== '' ? (
          <Item label="Delivery time" lines={[deliveryDate, deliveryTime]} />
        ) : null}
      </Box>
    </Column>
  );
}
