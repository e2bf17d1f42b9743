import { Breakpoint } from '@/core/theme/breakpoints';

/** The phone picture's base side on the narrowest phones, before the 4 px every size adds. */
export const DEFAULT_IMAGE_HEIGHT = 158;

const EDGE = 4;

/** Side in px of the square phone picture, from the window's width (not the card's). */
export function getImageSize(windowWidth: number): number {
  if (windowWidth < 375) return DEFAULT_IMAGE_HEIGHT + EDGE;
  if (windowWidth < 414) return 191 + EDGE;
  return 215 + EDGE;
}

/** Picture height and card width in px of the desktop card, from the window's width. */
export function getDesktopImageSize(windowWidth: number): number {
  if (windowWidth >= Breakpoint.Large) return 332;
  if (windowWidth >= Breakpoint.Medium) return 320;
  return 360;
}
