import type { InputPlatform } from './inputPlatform.types';

// The web draws no wrapper line; the field's own border and outline carry every state.
export const fieldErrorBorderColour: InputPlatform['fieldErrorBorderColour'] = (theme) =>
  theme.alerts_critical_red_300;

export const fieldOutline: InputPlatform['fieldOutline'] = (
  theme,
  { $hasError, $isFocused, $isDisabled },
) => {
  const width = $isDisabled ? 0 : $isFocused ? 1 : 2;
  const colour = $hasError
    ? theme.alerts_critical_red_300
    : $isFocused
      ? theme.brand.primary_500
      : theme.brand.neutral_400;
  return `outline-width: ${width}px; outline-style: solid; outline-color: ${colour};`;
};

export const wrapperBorderWidth: InputPlatform['wrapperBorderWidth'] = '0px';

export const disabledCursor: InputPlatform['disabledCursor'] = 'cursor: default;';
