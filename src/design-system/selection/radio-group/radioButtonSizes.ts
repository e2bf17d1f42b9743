/*
 * Keeps the measurements of a radio row for three sizes and returns one set through getSizeStyle.
 * Circle, dot and icon box are plain numbers, while the font, gaps and paddings are names of theme
 * tokens that the caller has to look up in its theme.
 */
import type { CoreTokens } from '@/core/theme';
import { getSizeStyle, type Size } from '@/design-system/helpers/sizeStyle';

type Space = keyof CoreTokens;

type RadioButtonSize = {
  /**
   * The circle is 8 wider than the dot in each set (22 and 14, 20 and 12, 18 and 10), so a centred
   * dot leaves 4 on every side.
   */
  circle: number;
  dot: number;
  font: Space;
  labelGap: Space;
  padding: readonly [Space, Space];
  gap: Space;
  iconPadding: readonly [Space, Space];
  iconGap: Space;
  iconBox: number;
};

// lg, md, sm
const SIZES: readonly [RadioButtonSize, RadioButtonSize, RadioButtonSize] = [
  {
    circle: 22,
    dot: 14,
    font: 'font_size_400',
    labelGap: 'space_7',
    padding: ['space_8', 'space_9'],
    gap: 'space_9',
    iconPadding: ['space_7', 'space_9'],
    iconGap: 'space_8',
    iconBox: 32,
  },
  {
    circle: 20,
    dot: 12,
    font: 'font_size_300',
    labelGap: 'space_6',
    padding: ['space_7', 'space_8'],
    gap: 'space_8',
    iconPadding: ['space_6', 'space_8'],
    iconGap: 'space_8',
    iconBox: 24,
  },
  {
    circle: 18,
    dot: 10,
    font: 'font_size_200',
    labelGap: 'space_5',
    padding: ['space_6', 'space_7'],
    gap: 'space_7',
    iconPadding: ['space_5', 'space_7'],
    iconGap: 'space_8',
    iconBox: 20,
  },
];

export function radioButtonSize(size: Size): RadioButtonSize {
  return getSizeStyle(size, SIZES);
}
