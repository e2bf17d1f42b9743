/*
 * Holds browser font sizes to their designed pixels at widths where a phone would shrink them
 * (320), keep them (390) or enlarge them (1440).
 */
import { Dimensions } from 'react-native';

import { normalizeFontSize, normalizeFontSizeAsNumber } from './fontSize';

describe('font sizes in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([320, 390, 1440])('keep their designed size in a %i px window', (width) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    expect(normalizeFontSizeAsNumber('15px')).toBe(15);
    expect(normalizeFontSize(16)).toBe('16px');
  });
});
