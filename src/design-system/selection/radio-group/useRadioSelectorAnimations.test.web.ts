/*
 * Checks a segment's background for each pairing of disabled and selected, running the hook alone
 * with the fallback theme and no pointer input.
 */
import { renderHook } from '@testing-library/react-native';

import { fallbackTheme } from '@/core/theme';

import { useRadioSelectorAnimations } from './useRadioSelectorAnimations';

const { neutral_100, neutral_300, primary_500 } = fallbackTheme.brand;

describe('a selector segment in the browser', () => {
  it.each([
    ['selected', false, true, primary_500],
    ['disabled', true, false, neutral_300],
    // Grey as on phones: a segment that takes no presses never looks like the choice.
    ['disabled and selected', true, true, neutral_300],
    ['at rest', false, false, neutral_100],
  ])('%s has its resting colour', (_case, isDisabled, isSelected, colour) => {
    const { result } = renderHook(() =>
      useRadioSelectorAnimations(fallbackTheme, isDisabled, isSelected),
    );
    // A partial match: the border colour and transition fields in the same style are left out of
    // the comparison.
    expect(result.current.pressableStyle).toMatchObject({ backgroundColor: colour });
  });
});
