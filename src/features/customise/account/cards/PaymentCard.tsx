/*
 * Draws one payment card as a bordered row, with the title and three text lines on the left and
 * the card's mark in a column on the right. The record arrives with its number and expiry already
 * formatted; an empty string in it stands for a missing value, and each line then falls back to a
 * placeholder of its own. Which mark is drawn depends on the record's method and type together,
 * decided in cardIcon before anything is rendered.
 */
import { styled } from 'styled-components/native';

import { BaseText, HeadingText } from '@/design-system';
import { readableShade } from '@/design-system/helpers';
import { CreditCardProviderIcon } from '@/design-system/icons/CreditCardProviderIcon';
import { SvgApplePayIcon, SvgGooglePayIcon, type IconComponent } from '@/design-system/icons';

import type { AccountCardRecord } from './accountCardRecord';
import { CardFrame } from './cardFrame';
import { MissingValue } from './shimmer';
import { accountTestId } from './testIds';

export interface PaymentCardProps {
  title: string;
  card: AccountCardRecord;
}

const ICON_WIDTH = 56;
const ICON_HEIGHT = 32;
/**
 * Looked up with the record's method exactly as it is spelled, so 'ApplePay' finds its icon while
 * 'applepay' would fall through to the scheme's.
 */
const WALLET_ICONS: Record<string, IconComponent> = {
  ApplePay: SvgApplePayIcon,
  GooglePay: SvgGooglePayIcon,
};

const Row = styled(CardFrame)`
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_7};
`;

const Details = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_3};
`;

/**
 * The width is fixed so that the details keep their room even when there is no mark to draw.
 */
const IconColumn = styled.View`
  width: ${ICON_WIDTH}px;
  align-items: flex-end;
`;

const Line = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
`;

/** The icon of the card's wallet, else of its scheme; none for a card without a type. */
export function cardIcon(card: AccountCardRecord): IconComponent | undefined {
  // The type is tested before the wallet: { type: '', method: 'ApplePay' } gets no mark, although
  // its method is in the table.
  if (!card.type) return undefined;
  return WALLET_ICONS[card.method] ?? CreditCardProviderIcon(card.type);
}

/**
 * The expiry can't go through here: with "Expires " in front, an empty expiry would still be a
 * non-empty text and no placeholder would appear.
 */
function ValueLine({
  value,
  width,
  testID,
}: {
  value: string;
  width: number;
  testID: string;
}): React.JSX.Element {
  return value ? (
    <Line testID={testID}>{value}</Line>
  ) : (
    <MissingValue width={width} testID={`${testID}-missing`} />
  );
}

/** The customer's default card on the account page; shimmers stand in for missing values. */
export function PaymentCard({ title, card }: PaymentCardProps): React.JSX.Element {
  const testId = accountTestId('payment-card');
  const icon = cardIcon(card);
  return (
    <Row testID={testId}>
      <Details>
        <HeadingText priority={4} variant="heading">
          {title}
        </HeadingText>
        <ValueLine value={card.number} width={160} testID={`${testId}-number`} />
        <ValueLine value={card.name} width={200} testID={`${testId}-name`} />
        {card.expiry ? (
          <Line testID={`${testId}-expiry`}>{`Expires ${card.expiry}`}</Line>
        ) : (
          <MissingValue width={72} testID={`${testId}-expiry-missing`} />
        )}
      </Details>
      <IconColumn testID={`${testId}-icon`}>
        {icon ? icon({ width: ICON_WIDTH, height: ICON_HEIGHT, testID: `${testId}-mark` }) : null}
      </IconColumn>
    </Row>
  );
}
