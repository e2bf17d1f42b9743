import type { ScreenSize } from '@/core/helpers/screenSize';

import {
  CATEGORY_HERO_HEIGHT_DESKTOP_WEB,
  CATEGORY_HERO_HEIGHT_MOBILE_WEB,
  CATEGORY_HERO_HEIGHT_TABLET_WEB,
  HEADER_NAV_HEIGHT_DESKTOP,
  HEADER_NAV_HEIGHT_MOBILE,
  MAX_SECTION_WIDTH,
  pixelsOf,
} from '../../helpers/constants';

// The first-generation hero. Its home form is taller on phones than the page layout's hero.
export const HOME_HERO_HEIGHT_MOBILE = 460;
export const HOME_HERO_HEIGHT_TABLET = 300;
export const HOME_HERO_HEIGHT_DESKTOP = 440;

// The selling-points strip below the home hero.
export const INFO_BANNER_HEIGHT_MOBILE = 211;
export const INFO_BANNER_HEIGHT = 81;

// "Shop Now" scrolls past the header bar, the strip and the hero. Tablets count the phone bar.
export const SHOP_NOW_BUTTON_SCROLL_OFFSET_MOBILE =
  pixelsOf(HEADER_NAV_HEIGHT_MOBILE) + INFO_BANNER_HEIGHT_MOBILE + HOME_HERO_HEIGHT_MOBILE;
export const SHOP_NOW_BUTTON_SCROLL_OFFSET_TABLET =
  pixelsOf(HEADER_NAV_HEIGHT_MOBILE) + INFO_BANNER_HEIGHT + HOME_HERO_HEIGHT_TABLET;
export const SHOP_NOW_BUTTON_SCROLL_OFFSET_DESKTOP =
  pixelsOf(HEADER_NAV_HEIGHT_DESKTOP) + INFO_BANNER_HEIGHT + HOME_HERO_HEIGHT_DESKTOP;

type Size = ScreenSize | string | undefined;

export function getButtonScrollOffset(screenSize: Size): number {
  if (screenSize === 'mobile') return SHOP_NOW_BUTTON_SCROLL_OFFSET_MOBILE;
  if (screenSize === 'tablet') return SHOP_NOW_BUTTON_SCROLL_OFFSET_TABLET;
  return SHOP_NOW_BUTTON_SCROLL_OFFSET_DESKTOP;
}

/** The picture frame's height for the form and screen size. */
export function getHeroFrameHeight(screenSize: Size, isHomeHero: boolean): number {
  if (screenSize === 'mobile') {
    return isHomeHero ? HOME_HERO_HEIGHT_MOBILE : pixelsOf(CATEGORY_HERO_HEIGHT_MOBILE_WEB);
  }
  if (screenSize === 'tablet') {
    return isHomeHero ? HOME_HERO_HEIGHT_TABLET : pixelsOf(CATEGORY_HERO_HEIGHT_TABLET_WEB);
  }
  return isHomeHero ? HOME_HERO_HEIGHT_DESKTOP : pixelsOf(CATEGORY_HERO_HEIGHT_DESKTOP_WEB);
}

const DESKTOP_FRAME = 956;
// Near the top, for the forms that do not sit at the desktop's fixed place.
const NEAR_TOP = 40;
const SIDE_INSET = 32;

export type HeroOverlayPlacement =
  | { kind: 'top-centred' }
  | { kind: 'at'; top: number; left: number }
  | { kind: 'stretched'; top: number };

/** Where the overlay stands over the picture. */
export function getHeroOverlayPlacement(
  screenSize: Size,
  isHomeHero: boolean,
  windowWidth: number,
): HeroOverlayPlacement {
  if (screenSize === 'mobile') return { kind: 'top-centred' };
  if (screenSize === 'xl_desktop') {
    return isHomeHero
      ? { kind: 'at', top: 90, left: (windowWidth - pixelsOf(MAX_SECTION_WIDTH)) / 2 }
      : { kind: 'stretched', top: NEAR_TOP };
  }
  if (screenSize === 'desktop' && isHomeHero) {
    return { kind: 'at', top: 90, left: (windowWidth - DESKTOP_FRAME) / 2 };
  }
  return { kind: 'at', top: NEAR_TOP, left: SIDE_INSET };
}
