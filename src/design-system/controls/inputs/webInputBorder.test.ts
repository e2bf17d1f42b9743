import { fallbackTheme } from '@/core/theme';

// The web side of the field border, read directly: the iOS project resolves the phone file.
import { fieldErrorBorderColour, fieldOutline, wrapperBorderWidth } from './inputPlatform.web';

const { brand } = fallbackTheme;
const red300 = fallbackTheme.alerts_critical_red_300;

describe('field border on the web', () => {
  it.each([
    // error, focused, disabled -> outline width and colour
    [false, false, false, 2, brand.neutral_400],
    [false, true, false, 1, brand.primary_500],
    [false, false, true, 0, brand.neutral_400],
    [true, false, false, 2, red300],
    [true, true, false, 1, red300],
  ])('error %s, focused %s, disabled %s: outline %i px %s', (e, f, d, width, colour) => {
    expect(fieldOutline(fallbackTheme, { $hasError: e, $isFocused: f, $isDisabled: d })).toContain(
      `outline-width: ${width}px; outline-style: solid; outline-color: ${colour};`,
    );
  });

  it('keeps the error border red whether focused or not, and draws no wrapper line', () => {
    expect([
      fieldErrorBorderColour(fallbackTheme, false),
      fieldErrorBorderColour(fallbackTheme, true),
    ]).toEqual([red300, red300]);
    expect(wrapperBorderWidth).toBe('0px');
  });
});
