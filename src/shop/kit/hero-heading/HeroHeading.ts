import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';

import {
  HERO_OVERLAY_MAX_WIDTH_DESKTOP,
  HERO_OVERLAY_MIN_WIDTH_MOBILE,
  HERO_OVERLAY_MIN_WIDTH_TABLET,
} from '../../helpers/constants';

// What the shop's two heroes share: the heading's box and sizes, and the "Shop Now" box.

/** The heading box's widths: full on phones, 340 px on tablets, 581 px on the desktop classes. */
export function heroHeadingWidths(screenSize: string | undefined): { max: string; min: string } {
  if (screenSize === 'mobile') return { max: '100%', min: HERO_OVERLAY_MIN_WIDTH_MOBILE };
  if (screenSize === 'tablet') return { max: '340px', min: HERO_OVERLAY_MIN_WIDTH_TABLET };
  return { max: HERO_OVERLAY_MAX_WIDTH_DESKTOP, min: HERO_OVERLAY_MAX_WIDTH_DESKTOP };
}

export const HeroHeadingBox = styled.View<{ $gap: keyof AppTheme }>`
  max-width: ${({ theme }) => heroHeadingWidths(theme.screenSize).max};
  min-width: ${({ theme }) => heroHeadingWidths(theme.screenSize).min};
  gap: ${({ theme, $gap }) => theme[$gap] as string};
`;

export const ShopNowBox = styled.View<{ $centred: boolean }>`
  width: 180px;
  align-self: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
`;

type Sizes = Record<string, [keyof AppTheme, number]>;

// Font-size token and line height by screen class; both grow with it.
const DISPLAY_SIZES: Sizes = {
  mobile: ['font_size_500', 29],
  tablet: ['font_size_600', 34],
  desktop: ['font_size_800', 48],
};
const TEXT_SIZES: Sizes = { ...DISPLAY_SIZES, desktop: ['font_size_700', 40] };

/**
 * The hero's heading: the display face (a home hero) or the heaviest text face (a category's),
 * in the brand's dark secondary colour, centred on phones.
 */
export function heroHeadingStyle(theme: AppTheme, face: 'display' | 'text'): TextStyle {
  const sizes = face === 'display' ? DISPLAY_SIZES : TEXT_SIZES;
  const [token, lineHeight] = sizes[theme.screenSize ?? ''] ?? sizes.desktop;
  return {
    fontFamily: face === 'display' ? 'RufinaBold' : 'MulishBlack',
    color: theme.brand.secondary_700,
    fontSize: parseFloat(normalizeFontSize(theme[token] as string)),
    lineHeight,
    textAlign: theme.screenSize === 'mobile' ? 'center' : 'left',
  };
}
