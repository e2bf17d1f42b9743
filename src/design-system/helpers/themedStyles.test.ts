import { ovTokens, zlvTokens } from '@/core/theme';

import { px, themedStylesByForm } from './themedStyles';

describe('styles made once per theme and form', () => {
  const build = jest.fn((theme: { neutral_100: string }, size: number, wide: boolean) => ({
    colour: theme.neutral_100,
    size,
    wide,
  }));
  const styleOf = themedStylesByForm(build);

  it('hands the same style again for the same theme and form, and makes one for each other', () => {
    const first = styleOf(zlvTokens, 12, false);
    expect(styleOf(zlvTokens, 12, false)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    // Another brand, another size or another flag never reads the first one's style.
    expect(styleOf(ovTokens, 12, false)).toEqual({
      colour: ovTokens.neutral_100,
      size: 12,
      wide: false,
    });
    expect(styleOf(zlvTokens, 16, false).size).toBe(16);
    expect(styleOf(zlvTokens, 12, true).wide).toBe(true);
    expect(build).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['24px', 24],
    ['1.5px', 1.5],
    ['0px', 0],
    ['', 0],
  ])('reads the token %p as %p', (token, pixels) => {
    expect(px(token)).toBe(pixels);
  });
});
