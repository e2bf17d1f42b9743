/*
 * Maps a dropdown size to theme keys and pixel values, so that the toggle and its rows keep the
 * same height, padding and font.
 */
import type { AppTheme } from '@/core/theme';
import { getSizeStyle, type Size } from '@/design-system/helpers/sizeStyle';

type SizeValues = {
  height: keyof AppTheme;
  paddingX: keyof AppTheme;
  iconBox: string;
  font: keyof AppTheme;
  chevron: number;
};

// lg, md, sm: the toggle and the option rows share these.
const SIZE_VALUES: readonly [SizeValues, SizeValues, SizeValues] = [
  { height: 'space_14', paddingX: 'space_9', iconBox: '32px', font: 'font_size_400', chevron: 24 },
  { height: 'space_13', paddingX: 'space_8', iconBox: '24px', font: 'font_size_300', chevron: 20 },
  { height: 'space_12', paddingX: 'space_7', iconBox: '20px', font: 'font_size_200', chevron: 16 },
];

/**
 * A missing size counts as medium: the space_13 height and a 20 px chevron.
 */
export function dropdownSize(size: Size | undefined): SizeValues {
  return getSizeStyle(size ?? 'md', SIZE_VALUES);
}

export const ICON_BOX_SIZES = ['32px', '24px', '20px'] as const;
