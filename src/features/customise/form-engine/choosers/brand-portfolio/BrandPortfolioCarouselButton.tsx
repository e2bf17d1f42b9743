import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ZlvBrandEnum } from '@/api/model';
import { Button, formatTestId } from '@/design-system';

const Footer = styled.View<{ $bottom: number }>`
  margin-top: ${({ theme }) => theme.space_10};
  margin-right: ${({ theme }) => theme.space_10};
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

export function chooseBrandLabel(brand: ZlvBrandEnum | undefined): string {
  switch (brand) {
    case ZlvBrandEnum.Quovan:
      return 'Choose Quovan';
    case ZlvBrandEnum.Olvine:
      return 'Choose Olvine';
    case ZlvBrandEnum.ToviqueMeals:
      return 'Choose Tovique';
    default:
      return 'Choose Zelvana';
  }
}

export function BrandPortfolioCarouselButton({
  brand,
  onPressAsync,
}: {
  brand: ZlvBrandEnum | undefined;
  onPressAsync(): Promise<void>;
}): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    <Footer $bottom={bottom}>
      <Button
        label={chooseBrandLabel(brand)}
        showPromiseSpinner
        onPress={onPressAsync}
        testId={formatTestId('', 'brand-portfolio', 'choose-brand')}
      />
    </Footer>
  );
}
