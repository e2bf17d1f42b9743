import type { InputPlatform } from './inputPlatform.types';

// The web draws no wrapper line; the field's own border and outline carry every state.
export const fieldErrorBorderColour: InputPlatform['fieldErrorBorderColour'] = (theme) =>
  theme.alerts_critical_red_300;

// A focused field wears the page's keyboard outline, the one every Tab stop shows: 2 px of a
// blue that reads against the white page in every brand (5.5 to 1; the brands' field colours
// reach only 2.3 to 3 to 1), a gap away from the border.
export const fieldFocusRing: InputPlatform['fieldFocusRing'] = (theme, isFocused) =>
  isFocused
    ? `outline-width: 2px; outline-style: solid; outline-color: ${theme.alerts_info_blue_400}; outline-offset: 2px;`
    : '';

export const fieldOutline: InputPlatform['fieldOutline'] = (
  theme,
  { $hasError, $isFocused, $isDisabled },
) => {
  if ($isFocused && !$isDisabled) return fieldFocusRing(theme, true);
  const width = $isDisabled ? 0 : 2;
  const colour = $hasError ? theme.alerts_critical_red_300 : theme.brand.neutral_400;
  return `outline-width: ${width}px; outline-style: solid; outline-color: ${colour}; outline-offset: 0px;`;
};

export const wrapperBorderWidth: InputPlatform['wrapperBorderWidth'] = '0px';

export const disabledCursor: InputPlatform['disabledCursor'] = 'cursor: default;';
