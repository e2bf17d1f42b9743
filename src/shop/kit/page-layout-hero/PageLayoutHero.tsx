import type { TextStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';
import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';

import {
  HERO_OVERLAY_MAX_WIDTH_DESKTOP,
  HERO_OVERLAY_MIN_WIDTH_MOBILE,
  HERO_OVERLAY_MIN_WIDTH_TABLET,
  XL_FLUID_PAGE_MAX_WIDTH,
} from '../../helpers/constants';
import { animatedScrollTo, type ScrollTarget } from '../../helpers/layout';
import { useFrameWidth } from '../frame-width';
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

const HeadingBox = styled.View<{ $maxWidth: string; $minWidth: string }>`
  max-width: ${({ $maxWidth }) => $maxWidth};
  min-width: ${({ $minWidth }) => $minWidth};
  gap: ${({ theme }) => theme.space_8};
`;

const ButtonBox = styled.View<{ $mobile: boolean }>`
  width: 180px;
  align-self: ${({ $mobile }) => ($mobile ? 'center' : 'flex-start')};
`;

function headingBoxWidths(screenSize: string | undefined): { max: string; min: string } {
  if (screenSize === 'mobile') return { max: '100%', min: HERO_OVERLAY_MIN_WIDTH_MOBILE };
  if (screenSize === 'tablet') return { max: '340px', min: HERO_OVERLAY_MIN_WIDTH_TABLET };
  return { max: HERO_OVERLAY_MAX_WIDTH_DESKTOP, min: HERO_OVERLAY_MAX_WIDTH_DESKTOP };
}

function headingStyle(theme: AppTheme): TextStyle {
  const [size, lineHeight]: [string, number] =
    theme.screenSize === 'mobile'
      ? [theme.font_size_500, 29]
      : theme.screenSize === 'tablet'
        ? [theme.font_size_600, 34]
        : [theme.font_size_800, 48];
  return {
    fontFamily: 'RufinaBold',
    color: theme.brand.secondary_700,
    fontSize: parseFloat(normalizeFontSize(size)),
    lineHeight,
    textAlign: theme.screenSize === 'mobile' ? 'center' : 'left',
  };
}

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
  const widths = headingBoxWidths(theme.screenSize);

  const onShopNow = (): void => {
    if (scroll) animatedScrollTo(scroll, getButtonScrollOffset(theme.screenSize));
  };

  return (
    <Frame onLayout={onLayout} testID={formatTestId('shop', COMPONENT, '')}>
      <Frame style={{ width, height: getHeroHeight(theme.screenSize) }}>
        <PackagedPicture
          uri={pictures[pictureOf(theme.screenSize)]}
          altText={jumboTron.imageAlt}
          // The wide pictures keep their cleared left under the heading; narrower windows lose
          // the far right of the gifts instead.
          contentPosition={isMobile ? 'center' : 'left center'}
          testID={formatTestId('shop', COMPONENT, 'picture')}
        />
      </Frame>
      <Overlay
        $mobile={isMobile}
        style={{ top: placement.top, left: placement.left ?? 0 }}
        testID={formatTestId('shop', COMPONENT, 'overlay')}
      >
        <HeadingBox $maxWidth={widths.max} $minWidth={widths.min}>
          <HeadingText priority={1} variant="pageheading" style={headingStyle(theme)}>
            {jumboTron.heading.text}
          </HeadingText>
          <ButtonBox $mobile={isMobile}>
            <Button
              label="Shop Now"
              size="md"
              type="SecondaryLight"
              textStyle={{ color: theme.brand.neutral_100 }}
              style={{ borderWidth: 0 }}
              onPress={onShopNow}
              testId={formatTestId('shop', COMPONENT, 'shop-now')}
            />
          </ButtonBox>
        </HeadingBox>
      </Overlay>
    </Frame>
  );
}
