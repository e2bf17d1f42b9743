import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import { summaryLines, type OrderSummaryProps, type SummaryLineKind } from './summaryLines';

const Box = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  padding: 0 ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Row = styled.View<{ $first: boolean; $last: boolean; $divider: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_5};
  padding-top: ${({ theme, $first }) => ($first ? theme.space_8 : theme.space_5)};
  padding-bottom: ${({ theme, $last }) => ($last ? theme.space_8 : theme.space_5)};
  border-bottom-width: ${({ $divider }) => ($divider ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
`;

const Label = styled(BaseText)<{ $total: boolean }>`
  max-width: 75%;
  flex-shrink: 1;
  font-family: ${({ $total }) => ($total ? 'MulishBlack' : 'MulishRegular')};
  font-size: ${({ theme }) =>
    normalizeFontSize(isDesktop(theme) ? theme.font_size_400 : theme.font_size_300)};
`;

// An amount never breaks over two lines: in a narrow box it takes what it needs of the row.
const Amount = styled(BaseText)<{ $total: boolean; $coupon: boolean }>`
  flex-shrink: 0;
  text-align: right;
  font-family: ${({ $total }) => ($total ? 'MulishBlack' : 'MulishBold')};
  font-size: ${({ theme }) =>
    normalizeFontSize(isDesktop(theme) ? theme.font_size_400 : theme.font_size_300)};
  color: ${({ theme, $coupon }) => ($coupon ? theme.brand.primary_700 : theme.brand.neutral_900)};
`;

interface SummaryRowProps {
  name: string;
  price: string;
  isTotal?: boolean;
  isCoupon?: boolean;
  first?: boolean;
  last?: boolean;
  testId?: string;
}

function SummaryRow({
  name,
  price,
  isTotal = false,
  isCoupon = false,
  first = false,
  last = false,
  testId,
}: SummaryRowProps): React.JSX.Element {
  return (
    <Row $first={first} $last={last} $divider={!isTotal} testID={testId}>
      <Label $total={isTotal}>{name}</Label>
      <Amount $total={isTotal} $coupon={isCoupon}>
        {price}
      </Amount>
    </Row>
  );
}

const rowTestId = (kind: SummaryLineKind, key: string): string =>
  kind === 'total'
    ? formatTestId('', 'summary-row', 'total-price')
    : formatTestId('', 'summary-row', key);

/** The priced lines of a cart, a checkout or a placed order, and its total. */
export default function OrderSummary(props: OrderSummaryProps): React.JSX.Element {
  const lines = summaryLines(props);
  return (
    <Box testID={formatTestId('', 'order-summary', '')}>
      {lines.map((line, index) => (
        <SummaryRow
          key={line.key}
          name={line.label}
          price={line.amount}
          isTotal={line.kind === 'total'}
          isCoupon={line.kind === 'coupon'}
          first={index === 0}
          last={index === lines.length - 1}
          testId={rowTestId(line.kind, line.key)}
        />
      ))}
    </Box>
  );
}
