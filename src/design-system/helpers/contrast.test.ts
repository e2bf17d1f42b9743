/*
 * Checks the contrast sums against known ratios, then the shades picked from them for three
 * brands' buttons, labels and dark bars. Expected shades are named as ramp tokens, so a changed
 * token value fails here only when it moves the choice to another step or takes a shade below the
 * threshold. The button styles are checked against the same steps as the primary fill, which keeps
 * the two in line.
 */
import { ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { borderColour, labelColour } from '@/design-system/button/buttonStyles';

import { contrastRatio, primaryFill, readableShade, TEXT_CONTRAST } from './contrast';

describe('contrast', () => {
  // Swapping the colours gives the same ratio, since the lighter one is put on top either way.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#77a222', '#77a222', 1],
    ['#ffffff', '#f7941d', 2.28],
  ])('%s against %s reads %d to 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // White on a brand's button and the field labels on the white page: the nearest shade of the
  // same ramp that reads, never a lighter one and never one further than needed.
  it.each([
    ['Zelvana', zlvTokens, zlvTokens.primary_600, zlvTokens.primary_700, zlvTokens.secondary_700],
    ['Quovan', qvTokens, qvTokens.primary_700, qvTokens.primary_800, qvTokens.secondary_500],
    ['Olvine', ovTokens, ovTokens.primary_600, ovTokens.primary_700, ovTokens.secondary_500],
  ])(
    '%s fills its buttons and colours its labels in shades that read',
    (_, brand, fill, pressed, label) => {
      expect(primaryFill(brand)).toEqual([fill, pressed]);
      expect(contrastRatio(fill, brand.neutral_100)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      expect(readableShade(brand, 'secondary', 400)).toBe(label);
      expect(contrastRatio(label, '#ffffff')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    },
  );

  it.each([
    ['Zelvana', zlvTokens, zlvTokens.primary_600],
    ['Quovan', qvTokens, qvTokens.primary_700],
    ['Olvine', ovTokens, ovTokens.primary_600],
  ])("%s draws the white button's label and border in a shade that reads", (_, brand, shade) => {
    expect(labelColour(brand, 'Secondary', false)).toBe(shade);
    expect(borderColour(brand, 'Secondary', false)).toBe(shade);
    expect(labelColour(brand, 'Secondary', true)).toBe(brand.neutral_400);
  });

  // A least ratio of 30 is beyond the 21 that black on white reaches, so no shade can pass.
  // Against white the search runs darker from 100 and ends on 900; against black it runs lighter
  // from 900 and ends on 100.
  it('keeps a shade that already reads, and ends on the last of its side when none does', () => {
    expect(readableShade(zlvTokens, 'secondary', 700)).toBe(zlvTokens.secondary_700);
    expect(readableShade(zlvTokens, 'primary', 100, '#ffffff', 30)).toBe(zlvTokens.primary_900);
    expect(readableShade(zlvTokens, 'primary', 900, '#000000', 30)).toBe(zlvTokens.primary_100);
  });

  // The meal counter on the dark desktop header: a lighter shade, never a darker one.
  it.each([
    ['Zelvana', zlvTokens, zlvTokens.primary_400],
    ['Quovan', qvTokens, qvTokens.primary_500],
    ['Olvine', ovTokens, ovTokens.primary_500],
  ])('%s colours text on its dark bar in a lighter shade that reads', (_, brand, shade) => {
    // Zelvana's 500 falls short on its bar and moves to 400; the other two keep 500.
    expect(readableShade(brand, 'primary', 500, brand.secondary_700)).toBe(shade);
    expect(contrastRatio(shade, brand.secondary_700)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
