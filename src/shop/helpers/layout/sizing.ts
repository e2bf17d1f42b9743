import {
  isLDesktop,
  isMobile,
  isTablet,
  isXlDesktop,
  type WithScreenSize,
} from '@/core/helpers/screenSize';

import { XL_FIXED_PAGE_MAX_WIDTH } from '../constants/pageWidths';
import { pixelsOf } from '../constants/pixels';
import type { StorefrontImageWidthKey } from '../../storefront/types';

/** The first 4 items on the desktop classes, 3 on tablet, 2 on mobile; all of them otherwise. */
export function getCardItemsForBreakpoint<T>(items: readonly T[], theme: WithScreenSize): T[] {
  const count =
    isXlDesktop(theme) || isLDesktop(theme)
      ? 4
      : isTablet(theme)
        ? 3
        : isMobile(theme)
          ? 2
          : items.length;
  return items.slice(0, count);
}

/** Which width of a storefront image to load on a screen class. */
export function getImageKeyNameForBreakpoint(
  screenSize: string | undefined,
): StorefrontImageWidthKey {
  if (screenSize === 'tablet') return 'url960wide';
  if (screenSize === 'mobile') return 'url640wide';
  return 'url1280wide';
}

export interface ColumnWidthOptions {
  desktopPadding?: number;
  tabletPadding?: number;
}

// The xl_desktop column: a share of the fixed page width less its gutter, whatever the window.
const XL_COLUMN_GUTTER = 53;

/** The width of the checkout pages' form column, as a CSS width. */
export function getPageColumnWidthForBreakpoint(
  width: number,
  screenSize: string | undefined,
  { desktopPadding = 120, tabletPadding = 72 }: ColumnWidthOptions = {},
): string {
  let pixels: number;
  if (screenSize === 'desktop') pixels = (width - desktopPadding) * 0.5;
  else if (screenSize === 'xl_desktop')
    pixels = (pixelsOf(XL_FIXED_PAGE_MAX_WIDTH) - XL_COLUMN_GUTTER) * 0.59;
  else if (screenSize === 'tablet') pixels = (width - tabletPadding) * 0.58;
  else return '100%';
  // Halves round up.
  return `${Math.floor(pixels + 0.5)}px`;
}
