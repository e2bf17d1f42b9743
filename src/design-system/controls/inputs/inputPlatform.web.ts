import type { AppTheme } from '@/core/theme';

import type { InputStateProps } from './inputTypes';

// The web draws no wrapper line; the field's own border and outline carry every state.
export function fieldErrorBorderColour(theme: AppTheme, _isFocused: boolean): string {
  return theme.alerts_critical_red_300;
}

export function fieldOutline(
  theme: AppTheme,
  { $hasError, $isFocused, $isDisabled }: InputStateProps,
): string {
  const width = $isDisabled ? 0 : $isFocused ? 1 : 2;
  const colour = $hasError
    ? theme.alerts_critical_red_300
    : $isFocused
      ? theme.brand.primary_500
      : theme.brand.neutral_400;
  return `outline-width: ${width}px; outline-style: solid; outline-color: ${colour};`;
}

export const wrapperBorderWidth = '0px';

export const disabledCursor = 'cursor: default;';
