import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import { summaryLines, type OrderSummaryProps, type SummaryLine } from './summaryLines';

const Box = styled.View`
  width: 100%;
  padding: ${({ theme }) => `${theme.space_7} ${theme.space_8}`};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Row = styled.View<{ $divided: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_5};
  padding: ${({ theme }) => `${theme.space_6} 0`};
  border-bottom-width: ${({ $divided }) => ($divided ? '1px' : '0px')};
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
`;

const Label = styled(BaseText)<{ $font: string; $large: boolean }>`
  max-width: 75%;
  flex-shrink: 1;
  font-family: ${({ $font }) => $font};
  font-size: ${({ theme, $large }) => normalizeFontSize($large ? theme.font_size_400 : theme.font_size_300)};
`;

const Amount = styled(Label)<{ $color: string }>`
  max-width: 25%;
  text-align: right;
  color: ${({ $color }) => $color};
`;

function SummaryRow({ line, large }: { line: SummaryLine; large: boolean }): React.JSX.Element {
  const theme = useTheme();
  const total = line.kind === 'total';
  const name = total ? 'total-price' : line.key;
  return (
    <Row $divided={!total} testID={formatTestId('', 'summary-row', name)}>
      <Label $font={total ? 'MulishBlack' : 'MulishRegular'} $large={large}>
        {line.label}
      </Label>
      <Amount
        $font={total ? 'MulishBlack' : 'MulishBold'}
        $large={large}
        $color={line.kind === 'coupon' ? theme.brand.primary_500 : theme.brand.neutral_900}
      >
        {line.amount}
      </Amount>
    </Row>
  );
}

/** The priced lines of a checkout or an order: items, delivery fee, promo discounts and total. */
export default function OrderSummary(props: OrderSummaryProps): React.JSX.Element {
  const theme = useTheme();
  const large = isDesktop(theme);
  const lines = summaryLines(props);
  return (
    <Box testID={formatTestId('', 'order-summary', '')}>
      {lines.map((line) => (
        <SummaryRow key={line.key} line={line} large={large} />
      ))}
    </Box>
  );
}
