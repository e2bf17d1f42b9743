import { styled, useTheme } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';

import { XL_FLUID_PAGE_MAX_WIDTH } from '../../helpers/constants';
import { animatedScrollTo, type ScrollTarget } from '../../helpers/layout';
import { useFrameWidth } from '../frame-width';
import { HeroHeadingBox, heroHeadingStyle, ShopNowBox } from '../hero-heading';
import { PackagedPicture, usePackagedPictures } from '../packaged-picture';
import { HERO_PICTURES } from '../packaged-picture/pictures';
import type { ShopTextBlock } from '../types';
import { getButtonScrollOffset, getHeroHeight, getHeroOverlayPlacement } from './heroSizes';

/** The page content's jumbotron texts. */
export interface JumboTronContent {
  heading: ShopTextBlock;
  imageAlt: string;
}

export interface PageLayoutHeroProps {
  jumboTron: JumboTronContent;
  /** The page's scroll target; "Shop Now" does nothing without one. */
  scroll?: ScrollTarget;
}

const COMPONENT = 'page-layout-hero';

const Frame = styled.View`
  width: 100%;
  overflow: hidden;
`;

const Overlay = styled.View<{ $mobile: boolean }>`
  position: absolute;
  max-width: ${XL_FLUID_PAGE_MAX_WIDTH};
  ${({ $mobile, theme }) =>
    $mobile
      ? `right: 0; align-items: center; padding: ${theme.space_10} 30px 0 30px;`
      : 'align-items: flex-start;'}
`;

function pictureOf(screenSize: string | undefined): keyof typeof HERO_PICTURES {
  if (screenSize === 'tablet') return 'tablet';
  if (screenSize === 'mobile') return 'mobile';
  return 'desktop';
}

/** The shop home's jumbotron: a picture per screen class with the main heading and "Shop Now". */
export function PageLayoutHero({ jumboTron, scroll }: PageLayoutHeroProps): React.JSX.Element {
  const theme = useTheme();
  const { width, onLayout } = useFrameWidth();
  const pictures = usePackagedPictures(HERO_PICTURES);
  const isMobile = theme.screenSize === 'mobile';
  const placement = getHeroOverlayPlacement(theme.screenSize, width);

  const onShopNow = (): void => {
    if (scroll) animatedScrollTo(scroll, getButtonScrollOffset(theme.screenSize));
  };

  return (
    <Frame onLayout={onLayout} testID={formatTestId('shop', COMPONENT, '')}>
      <Frame style={{ width, height: getHeroHeight(theme.screenSize) }}>
        <PackagedPicture
          uri={pictures[pictureOf(theme.screenSize)]}
          altText={jumboTron.imageAlt}
          // The gifts stand at the right of the wide pictures, clear of the heading.
          contentPosition={isMobile ? 'center' : 'right center'}
          testID={formatTestId('shop', COMPONENT, 'picture')}
        />
      </Frame>
      <Overlay
        $mobile={isMobile}
        style={{ top: placement.top, left: placement.left ?? 0 }}
        testID={formatTestId('shop', COMPONENT, 'overlay')}
      >
        <HeroHeadingBox $gap="space_8">
          <HeadingText
            priority={1}
            variant="pageheading"
            style={heroHeadingStyle(theme, 'display')}
          >
            {jumboTron.heading.text}
          </HeadingText>
          <ShopNowBox $centred={isMobile}>
            <Button
              label="Shop Now"
              size="md"
              type="SecondaryLight"
              textStyle={{ color: theme.brand.neutral_100 }}
              style={{ borderWidth: 0 }}
              onPress={onShopNow}
              testId={formatTestId('shop', COMPONENT, 'shop-now')}
            />
          </ShopNowBox>
        </HeroHeadingBox>
      </Overlay>
    </Frame>
  );
}
