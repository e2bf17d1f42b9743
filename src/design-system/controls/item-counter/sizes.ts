/*
 * Holds the counter's measurements as one list per property, read by position, so an entry out of
 * order would give a size another size's value.
 */
import { getSizeStyle, type Size } from '@/design-system/helpers/sizeStyle';

// Lists in the order lg, md, sm.
export const BAR_HEIGHTS = ['56px', '48px', '40px'] as const;
export const BAR_WIDTHS = ['170px', '146px', '122px'] as const;
/**
 * Padding, icon and the button's two 1 px borders add up to the bar's height: for md, 15 + 16 + 15
 * + 2 = 48.
 */
export const ICON_PADDING = ['17px', '15px', '13px'] as const;
export const VALUE_LINE_HEIGHTS = ['46px', '38px', '30px'] as const;
export const VALUE_FONT_SIZES = ['font_size_400', 'font_size_300', 'font_size_200'] as const;

export function counterIconSize(size: Size | undefined): number {
  return getSizeStyle(size, [20, 16, 12]);
}
