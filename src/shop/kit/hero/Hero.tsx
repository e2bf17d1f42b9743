import { Image, type ImageProps } from 'expo-image';
import type { TextStyle, ViewStyle } from 'react-native';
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
  HOME_HERO_SUBHEADING_TEXT,
  XL_FLUID_PAGE_MAX_WIDTH,
} from '../../helpers/constants';
import { animatedScrollTo, type ScrollTarget } from '../../helpers/layout';
import type { Crumb } from '../../helpers/urls';
import { BreadCrumbs } from '../bread-crumbs';
import { useFrameWidth } from '../frame-width';
import {
  getButtonScrollOffset,
  getHeroFrameHeight,
  getHeroOverlayPlacement,
  type HeroOverlayPlacement,
} from './heroConstants';
import { ThreeColumnInfoBanner } from './ThreeColumnInfoBanner';

export interface HeroProps {
  /** Handed to the image component as its source, unchanged. */
  imageUri: ImageProps['source'];
  headingText: string;
  crumbs?: readonly Crumb[];
  /** The home form (sub-heading, "Shop Now", selling points); the category form otherwise. */
  isHomeHero?: boolean;
  /** The page's scroll target; "Shop Now" does nothing without one. */
  scroll?: ScrollTarget;
}

const COMPONENT = 'hero';

const Frame = styled.View`
  width: 100%;
  overflow: hidden;
`;

const Overlay = styled.View`
  position: absolute;
  max-width: ${XL_FLUID_PAGE_MAX_WIDTH};
  gap: ${({ theme }) => theme.space_8};
`;

const HeadingGroup = styled.View<{ $maxWidth: string; $minWidth: string }>`
  max-width: ${({ $maxWidth }) => $maxWidth};
  min-width: ${({ $minWidth }) => $minWidth};
  gap: ${({ theme }) => theme.space_5};
`;

const ButtonBox = styled.View<{ $centred: boolean }>`
  width: 180px;
  align-self: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
`;

function overlayStyle(placement: HeroOverlayPlacement, theme: AppTheme): ViewStyle {
  switch (placement.kind) {
    case 'top-centred':
      return {
        top: 0,
        left: 0,
        right: 0,
        alignItems: 'center',
        paddingTop: parseInt(theme.space_10, 10),
        paddingHorizontal: 30,
      };
    case 'stretched':
      return {
        top: placement.top,
        alignSelf: 'center',
        width: '100%',
        minWidth: XL_FLUID_PAGE_MAX_WIDTH as ViewStyle['minWidth'],
        paddingHorizontal: parseInt(theme.space_11, 10),
      };
    default:
      return { top: placement.top, left: placement.left, alignItems: 'flex-start' };
  }
}

function groupWidths(screenSize: string | undefined): { max: string; min: string } {
  if (screenSize === 'mobile') return { max: '100%', min: HERO_OVERLAY_MIN_WIDTH_MOBILE };
  if (screenSize === 'tablet') return { max: '340px', min: HERO_OVERLAY_MIN_WIDTH_TABLET };
  return { max: HERO_OVERLAY_MAX_WIDTH_DESKTOP, min: HERO_OVERLAY_MAX_WIDTH_DESKTOP };
}

// Both headings grow with the screen class; the home form's is the display face.
const HOME_SIZES: Record<string, [keyof AppTheme, number]> = {
  mobile: ['font_size_500', 29],
  tablet: ['font_size_600', 34],
  desktop: ['font_size_800', 48],
};
const CATEGORY_SIZES: Record<string, [keyof AppTheme, number]> = {
  mobile: ['font_size_500', 29],
  tablet: ['font_size_600', 34],
  desktop: ['font_size_700', 40],
};

function headingStyle(theme: AppTheme, isHomeHero: boolean): TextStyle {
  const sizes = isHomeHero ? HOME_SIZES : CATEGORY_SIZES;
  const [token, lineHeight] = sizes[theme.screenSize ?? ''] ?? sizes.desktop;
  return {
    fontFamily: isHomeHero ? 'RufinaBold' : 'MulishBlack',
    color: theme.brand.secondary_700,
    fontSize: parseFloat(normalizeFontSize(theme[token] as string)),
    lineHeight,
    textAlign: theme.screenSize === 'mobile' ? 'center' : 'left',
  };
}

/** The first-generation hero: the home form with "Shop Now" and its selling points, or a category's. */
export function Hero({
  imageUri,
  headingText,
  crumbs,
  isHomeHero = false,
  scroll,
}: HeroProps): React.JSX.Element {
  const theme = useTheme();
  const { width, onLayout } = useFrameWidth();
  const isMobile = theme.screenSize === 'mobile';
  const placement = getHeroOverlayPlacement(theme.screenSize, isHomeHero, width);
  const widths = groupWidths(theme.screenSize);

  const onShopNow = (): void => {
    if (scroll) animatedScrollTo(scroll, getButtonScrollOffset(theme.screenSize));
  };

  return (
    <Frame
      onLayout={onLayout}
      testID={formatTestId('shop', COMPONENT, isHomeHero ? 'home' : 'category')}
    >
      <Frame
        style={{ width, height: getHeroFrameHeight(theme.screenSize, isHomeHero) }}
        testID={formatTestId('shop', COMPONENT, 'picture-frame')}
      >
        <Image
          source={imageUri}
          contentFit="cover"
          // The heading stands at the left: a wide picture keeps its left edge under it.
          contentPosition={isMobile ? 'center' : 'left center'}
          style={{ width, height: '100%' }}
          accessible={false}
        />
        <Overlay
          style={overlayStyle(placement, theme)}
          testID={formatTestId('shop', COMPONENT, 'overlay')}
        >
          {crumbs ? <BreadCrumbs crumbs={crumbs} /> : null}
          <HeadingGroup $maxWidth={widths.max} $minWidth={widths.min}>
            <HeadingText
              priority={1}
              variant="pageheading"
              numberOfLines={isHomeHero ? 3 : 1}
              style={headingStyle(theme, isHomeHero)}
            >
              {headingText}
            </HeadingText>
            {isHomeHero ? (
              <HeadingText
                priority={2}
                variant="subheading"
                color="secondary_700"
                style={{ textAlign: isMobile ? 'center' : 'left' }}
              >
                {HOME_HERO_SUBHEADING_TEXT}
              </HeadingText>
            ) : null}
          </HeadingGroup>
          {isHomeHero ? (
            <ButtonBox $centred={isMobile}>
              <Button
                label="Shop Now"
                size="md"
                type="SecondaryLight"
                onPress={onShopNow}
                testId={formatTestId('shop', COMPONENT, 'shop-now')}
              />
            </ButtonBox>
          ) : null}
        </Overlay>
      </Frame>
      {isHomeHero ? <ThreeColumnInfoBanner /> : null}
    </Frame>
  );
}
