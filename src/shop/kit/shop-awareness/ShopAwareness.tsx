import { styled } from 'styled-components/native';

import { appConfig } from '@/core/config';
import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { MediaImage } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

const picture = (form: 'desktop' | 'mobile'): string =>
  `${appConfig.STATIC_FILES_URL ?? ''}/product-images/SHOP/shop_awareness_balloon_${form}.jpg`;

const Box = styled.View<{ $wide: boolean }>`
  flex-direction: ${({ $wide }) => ($wide ? 'row' : 'column')};
  gap: ${({ theme }) => theme.space_8};
  max-width: ${({ $wide }) => ($wide ? 615 : 360)}px;
  max-height: ${({ $wide }) => ($wide ? 210 : 350)}px;
`;

const Picture = styled.View<{ $wide: boolean }>`
  ${({ $wide }) => ($wide ? 'width: 280px;' : 'width: 100%; height: 160px; max-height: 160px;')}
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
`;

const Texts = styled.View<{ $wide: boolean }>`
  ${({ $wide }) => ($wide ? 'flex: 1;' : '')}
  gap: ${({ theme }) => theme.space_5};
  justify-content: center;
`;

/** The balloon that introduces the shop once per installation. */
export function ShopAwareness(): React.JSX.Element {
  const theme = useAppTheme();
  const wide = isDesktop(theme);
  return (
    <Box $wide={wide} testID={formatTestId('', 'Shop Awareness', 'balloon')}>
      <Picture $wide={wide}>
        <MediaImage
          src={{ uri: picture(wide ? 'desktop' : 'mobile') }}
          altText="See what's new in shop"
          borderRadius={12}
          variant={wide ? 'dynamic' : 'default'}
          contentFit="cover"
        />
      </Picture>
      <Texts $wide={wide}>
        <HeadingText
          priority={2}
          variant="pageheading"
          testId={formatTestId('', 'Shop Awareness', 'desktop-balloonsheet-header')}
        >
          Introducing SHOP
        </HeadingText>
        <BaseText>
          Discover delicious gifts, care packages and tovique meals in the Zelvana SHOP. Perfect for
          any occasion, made locally and delivered fast nationwide.
        </BaseText>
      </Texts>
    </Box>
  );
}
