import type { WithScreenSize } from '@/core/helpers/screenSize';

import {
  BANNER_HEIGHT,
  ERROR_MESSAGE_LINE_HEIGHT,
  GREETING_CARD_ONLY_ERROR_SCROLL_OFFSET,
  pixelsOf,
  TABLET_SCROLL_OFFSET,
  XL_FLUID_PAGE_MAX_WIDTH,
} from '../../helpers';
import type { ProductFormErrors } from './form';

// Halves round up.
const whole = (value: number): number => Math.floor(value + 0.5);

/** The width of one hero image on a screen class and window width. */
export function getHeroImageWidth(screenSize: string | undefined, windowWidth: number): number {
  if (screenSize === 'desktop') return whole((windowWidth - 128) * 0.56);
  if (screenSize === 'xl_desktop') return whole((pixelsOf(XL_FLUID_PAGE_MAX_WIDTH) - 66) * 0.56);
  if (screenSize === 'tablet') return whole(windowWidth - 55);
  return windowWidth;
}

type ScrollFlags = Pick<
  ProductFormErrors,
  'greetingCardMessageError' | 'optionsError' | 'dateError'
>;

/** Where a refused Continue scrolls: the greeting card when it is the only fault. */
export function getScrollTopOffset(flags: ScrollFlags, theme: WithScreenSize): number {
  if (flags.greetingCardMessageError && !flags.optionsError && !flags.dateError) {
    return GREETING_CARD_ONLY_ERROR_SCROLL_OFFSET;
  }
  return theme.screenSize === 'tablet' ? TABLET_SCROLL_OFFSET : 0;
}

const SHEET_CALENDAR_MAX = 400;
const SHEET_CALENDAR_GUTTER = 72;

/** The phone sheet's calendar: the window less its gutter, 400 at most. */
export const sheetCalendarWidth = (windowWidth: number): number =>
  Math.min(windowWidth - SHEET_CALENDAR_GUTTER, SHEET_CALENDAR_MAX);

/** The calendar panel's distance below the top of the right column's section. */
export function calendarPanelTop(
  isTablet: boolean,
  { dateError, bannerShown }: { dateError: boolean; bannerShown: boolean },
): number {
  return (
    (isTablet ? 100 : 106) +
    (dateError ? ERROR_MESSAGE_LINE_HEIGHT : 0) +
    (bannerShown ? BANNER_HEIGHT : 0)
  );
}

/** "Choose your 3 meals": the option heading for the required number. */
export const optionHeadingOf = (count: number): string =>
  `Choose your ${count} meal${count > 1 ? 's' : ''}`;
