/*
 * Draws a picture of fixed height with the heading laid over it, in a home or a category form
 * chosen by one flag. The theme's screen class, that flag and the measured width go to the helpers
 * in heroConstants, which return plain numbers and a placement kind; overlayStyle then turns the
 * placement into styles with the theme's spacing. The home form adds a sub-heading, a button that
 * scrolls the page, and the selling-points strip, which sits outside the picture frame and so adds
 * to the hero's total height.
 */
import { Image, type ImageProps } from 'expo-image';
import type { ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';
import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';

import { HOME_HERO_SUBHEADING_TEXT, XL_FLUID_PAGE_MAX_WIDTH } from '../../helpers/constants';
import { animatedScrollTo, type ScrollTarget } from '../../helpers/layout';
import type { Crumb } from '../../helpers/urls';
import { BreadCrumbs } from '../bread-crumbs';
import { useFrameWidth } from '../frame-width';
import { HeroHeadingBox, heroHeadingStyle, ShopNowBox } from '../hero-heading';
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
  /**
   * Limited to three lines in the home form and to one in the category form.
   */
  headingText: string;
  /**
   * Drawn above the heading in either form. An empty array is truthy, so it still renders
   * BreadCrumbs; leave the prop out to have none.
   */
  crumbs?: readonly Crumb[];
  /** The home form (sub-heading, "Shop Now", selling points); the category form otherwise. */
  isHomeHero?: boolean;
  /** The page's scroll target; "Shop Now" does nothing without one. */
  scroll?: ScrollTarget;
}

const COMPONENT = 'hero';

/**
 * Used twice: the outer one has no height and grows with the strip, while the inner one gets a
 * fixed height and clips whatever goes beyond it.
 */
const Frame = styled.View`
  width: 100%;
  overflow: hidden;
`;

/**
 * Absolute positioning takes the overlay out of the flow, so its content never changes the picture
 * frame's height.
 */
const Overlay = styled.View`
  position: absolute;
  max-width: ${XL_FLUID_PAGE_MAX_WIDTH};
  gap: ${({ theme }) => theme.space_8};
`;

/**
 * The theme's spacing tokens are strings with a unit, and parseInt reduces them to the numbers
 * that inline styles take, "16px" to 16 for example.
 */
function overlayStyle(placement: HeroOverlayPlacement, theme: AppTheme): ViewStyle {
  switch (placement.kind) {
    // Setting both left and right to 0 stretches the box across the frame; without that it would
    // shrink to its content and alignItems would have no room to centre in.
    case 'top-centred':
      return {
        top: 0,
        left: 0,
        right: 0,
        alignItems: 'center',
        paddingTop: parseInt(theme.space_10, 10),
        paddingHorizontal: 30,
      };
    // The minimum width equals the Overlay's maximum, so the box is held at that one width and
    // centred, even over a narrower frame. The cast is needed because the constant is a string in
    // px.
    case 'stretched':
      return {
        top: placement.top,
        alignSelf: 'center',
        width: '100%',
        minWidth: XL_FLUID_PAGE_MAX_WIDTH as ViewStyle['minWidth'],
        paddingHorizontal: parseInt(theme.space_11, 10),
      };
    // Only the 'at' kind is left here, which is why left can be read. A new kind without top and
    // left would fail to compile at this return.
    default:
      return { top: placement.top, left: placement.left, alignItems: 'flex-start' };
  }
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
  // Measured on the outer frame, whose own width is 100% and so does not depend on the value it
  // yields.
  const { width, onLayout } = useFrameWidth();
  const isMobile = theme.screenSize === 'mobile';
  // Width matters only to the home form on the desktop classes: at 1200 px on desktop, left is
  // (1200 - 956) / 2 = 122. Tablets stay at 32 whatever the width.
  const placement = getHeroOverlayPlacement(theme.screenSize, isHomeHero, width);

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
          // The gifts stand at the right of the wide pictures, clear of the heading.
          contentPosition={isMobile ? 'center' : 'right center'}
          style={{ width, height: '100%' }}
          accessible={false}
          alt=""
          accessibilityLabel=""
        />
        <Overlay
          style={overlayStyle(placement, theme)}
          testID={formatTestId('shop', COMPONENT, 'overlay')}
        >
          {crumbs ? <BreadCrumbs crumbs={crumbs} /> : null}
          <HeroHeadingBox $gap="space_5">
            <HeadingText
              priority={1}
              variant="pageheading"
              numberOfLines={isHomeHero ? 3 : 1}
              style={heroHeadingStyle(theme, isHomeHero ? 'display' : 'text')}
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
          </HeroHeadingBox>
          {isHomeHero ? (
            <ShopNowBox $centred={isMobile}>
              <Button
                label="Shop Now"
                size="md"
                type="SecondaryLight"
                onPress={onShopNow}
                testId={formatTestId('shop', COMPONENT, 'shop-now')}
              />
            </ShopNowBox>
          ) : null}
        </Overlay>
      </Frame>
      {isHomeHero ? <ThreeColumnInfoBanner /> : null}
    </Frame>
  );
}
