import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText, RadioButton } from '@/design-system';
import { CreditCardProviderIcon } from '@/design-system/icons/CreditCardProviderIcon';

import { PaymentMethod, type PaymentMethodValue } from './paymentMethod';

export interface SavedCardDetails {
  name: string;
  number: string;
  expiry: string;
  provider: string;
}

export interface SavedCardProps {
  cardDetails: SavedCardDetails;
  cardSelection?: PaymentMethodValue;
  handleCardSelection?: (method: PaymentMethodValue) => void;
  showBorder?: boolean;
  showRadioButton?: boolean;
}

const NARROW_WINDOW = 450;

// The mark's box follows the brand: the square mark, the wide mark, everything else.
function markBox(provider: string): { width: number; height: number } {
  const name = provider.toLowerCase();
  if (name === 'amex') return { width: 35, height: 35 };
  if (name === 'mastercard') return { width: 50, height: 35 };
  return { width: 55, height: 20 };
}

const Panel = styled.View<{ $showBorder: boolean }>`
  min-height: 89px;
  gap: ${({ theme }) => theme.space_5};
  ${({ theme, $showBorder }) =>
    $showBorder
      ? `border: 1px solid ${theme.brand.neutral_300}; border-radius: ${theme.radius_2}; padding: ${theme.space_8};`
      : ''}
`;

const Details = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_5};
`;

const Lines = styled.View<{ $narrow: boolean }>`
  flex-shrink: 1;
  gap: ${({ theme }) => theme.space_2};
  ${({ $narrow }) => ($narrow ? 'max-width: 225px;' : 'flex: 1;')}
`;

const Mark = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
`;

/** One saved card: its masked number as the account holds it, the holder, the expiry and its mark. */
export function SavedCard({
  cardDetails,
  cardSelection,
  handleCardSelection,
  showBorder = false,
  showRadioButton = true,
}: SavedCardProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const box = markBox(cardDetails.provider);
  return (
    <Panel $showBorder={showBorder}>
      {showRadioButton ? (
        <RadioButton
          primaryLabel="Saved Credit Card"
          isPrimaryLabelBold
          isBorderless
          isSelected={cardSelection === PaymentMethod.EXISTING_CARD}
          testId="saved-credit-card"
          onPress={() => handleCardSelection?.(PaymentMethod.EXISTING_CARD)}
        />
      ) : null}
      <Details>
        <Lines $narrow={width <= NARROW_WINDOW}>
          <BaseText testID="saved-card-number">{cardDetails.number}</BaseText>
          <BaseText>{cardDetails.name}</BaseText>
          <BaseText>{`Expires ${cardDetails.expiry}`}</BaseText>
        </Lines>
        <Mark $width={box.width} $height={box.height} testID="saved-card-mark">
          {CreditCardProviderIcon(cardDetails.provider)({ width: box.width, height: box.height })}
        </Mark>
      </Details>
    </Panel>
  );
}
