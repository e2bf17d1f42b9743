/*
 * Draws a box with the saved card's number, holder, expiry and provider mark, and below them a
 * button when the caller passes one. It holds no state: the card and the action both come from the
 * caller, and without a card nothing is drawn.
 */
import { styled } from 'styled-components/native';

import type { CustomerCreditCardResponse } from '@/api/model';
import { formatCardExpiry } from '@/core/helpers/creditCard';
import { BaseText, Button, formatTestIdV2, HeadingText } from '@/design-system';
import { CreditCardProviderIcon } from '@/design-system/icons/CreditCardProviderIcon';

/**
 * The result of onPress is unknown, so a handler may return a promise or nothing.
 */
export interface CreditCardCta {
  label: string;
  onPress(): unknown;
}

/**
 * The card may be null or undefined, so a caller can pass its lookup straight in. The section goes
 * into the test ids of the box and the button.
 */
export interface CreditCardProps {
  card?: CustomerCreditCardResponse | null;
  cta?: CreditCardCta;
  testIdSection: string;
}

const Box = styled.View`
  gap: ${({ theme }) => theme.space_4};
  padding: ${({ theme }) => theme.space_8};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_4};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Top = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_4};
`;

/**
 * Views do not shrink by default in React Native; this lets a long holder name give way instead of
 * pushing the mark out of the row.
 */
const Lines = styled.View`
  flex-shrink: 1;
  gap: ${({ theme }) => theme.space_2};
`;

/**
 * A fixed square around the 50 by 32 icon, which keeps the mark's place the same whatever the
 * provider.
 */
const Mark = styled.View`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

const Line = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_800};
`;

/** The saved card a restart pays with, with an optional way to use another. */
export function CreditCard({
  card,
  cta,
  testIdSection,
}: CreditCardProps): React.JSX.Element | null {
  // The button goes with the box: without a card there is no other card to switch from, so the cta
  // is not shown either.
  if (!card) return null;
  return (
    <Box testID={formatTestIdV2({ section: testIdSection, name: 'credit-card' })}>
      <Top>
        <Lines>
          <HeadingText priority={3} fontStyle="h5" color="neutral_900">
            Your credit card details
          </HeadingText>
          <Line>{card.cardNumber}</Line>
          <Line>{card.cardHolderName}</Line>
          {/* As the account page writes it: 1129 reads 11/2029. */}
          <Line>{`Expires ${formatCardExpiry(card.dateExpiry)}`}</Line>
        </Lines>
        <Mark>{CreditCardProviderIcon(card.cardType ?? '')({ width: 50, height: 32 })}</Mark>
      </Top>
      {cta ? (
        <Button
          label={cta.label}
          onPress={cta.onPress}
          type="Secondary"
          size="md"
          testId={formatTestIdV2({
            section: testIdSection,
            name: 'other-card',
            component: 'button',
          })}
        />
      ) : null}
    </Box>
  );
}
