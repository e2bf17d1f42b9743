import { isLDesktop, type ScreenSize } from '@/core/helpers/screenSize';

// The page layout's hero: its picture strip's height per screen class, and where "Shop Now"
// scrolls to (just below the hero, so the same numbers).
export const HOME_HERO_HEIGHT_MOBILE = 420;
export const HOME_HERO_HEIGHT_TABLET = 300;
export const HOME_HERO_HEIGHT_DESKTOP = 440;
export const SHOP_NOW_BUTTON_SCROLL_OFFSET_MOBILE = 420;
export const SHOP_NOW_BUTTON_SCROLL_OFFSET_TABLET = 300;
export const SHOP_NOW_BUTTON_SCROLL_OFFSET_DESKTOP = 440;

type Size = ScreenSize | string | undefined;

export function getHeroHeight(screenSize: Size): number {
  if (screenSize === 'mobile') return HOME_HERO_HEIGHT_MOBILE;
  if (screenSize === 'tablet') return HOME_HERO_HEIGHT_TABLET;
  return HOME_HERO_HEIGHT_DESKTOP;
}

export function getButtonScrollOffset(screenSize: Size): number {
  if (screenSize === 'mobile') return SHOP_NOW_BUTTON_SCROLL_OFFSET_MOBILE;
  if (screenSize === 'tablet') return SHOP_NOW_BUTTON_SCROLL_OFFSET_TABLET;
  return SHOP_NOW_BUTTON_SCROLL_OFFSET_DESKTOP;
}

// The overlay's left edge centres a block of this width on the desktop classes.
const DESKTOP_FRAME = 956;
const XL_DESKTOP_FRAME = 1044;
const DESKTOP_INSET = 32;

export interface HeroOverlayPlacement {
  top: number;
  /** Unset on mobile, where the overlay spans the strip. */
  left?: number;
}

/** Where the heading and button stand over the picture. */
export function getHeroOverlayPlacement(
  screenSize: Size,
  windowWidth: number,
): HeroOverlayPlacement {
  switch (screenSize) {
    case 'mobile':
      return { top: 0 };
    case 'tablet':
      return { top: 60, left: 16 };
    case 'xl_desktop':
      return { top: 110, left: (windowWidth - XL_DESKTOP_FRAME) / 2 };
    default:
      return {
        top: 110,
        left: isLDesktop({ screenSize }) ? (windowWidth - DESKTOP_FRAME) / 2 : DESKTOP_INSET,
      };
  }
}
