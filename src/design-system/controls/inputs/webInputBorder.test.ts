import { fallbackTheme } from '@/core/theme';

// The web side of the field border, read directly: the iOS project resolves the phone file.
import { fieldErrorBorderColour, fieldOutline, wrapperBorderWidth } from './inputPlatform.web';

const { brand } = fallbackTheme;
const red300 = fallbackTheme.alerts_critical_red_300;
const focusBlue = fallbackTheme.alerts_info_blue_400;

describe('field border on the web', () => {
  it.each([
    // error, focused, disabled -> outline width, colour and offset
    [false, false, false, 2, brand.neutral_400, 0],
    [false, true, false, 2, focusBlue, 2],
    [false, false, true, 0, brand.neutral_400, 0],
    [true, false, false, 2, red300, 0],
    // Focus shows the same in an error: the red border stays under it.
    [true, true, false, 2, focusBlue, 2],
  ])(
    'error %s, focused %s, disabled %s: outline %i px %s, %i px off',
    (e, f, d, width, colour, offset) => {
      expect(
        fieldOutline(fallbackTheme, { $hasError: e, $isFocused: f, $isDisabled: d }),
      ).toContain(
        `outline-width: ${width}px; outline-style: solid; outline-color: ${colour}; outline-offset: ${offset}px;`,
      );
    },
  );

  it('keeps the error border red whether focused or not, and draws no wrapper line', () => {
    expect([
      fieldErrorBorderColour(fallbackTheme, false),
      fieldErrorBorderColour(fallbackTheme, true),
    ]).toEqual([red300, red300]);
    expect(wrapperBorderWidth).toBe('0px');
  });
});
