import type { AppTheme } from '@/core/theme';

import type { InputStateProps } from './inputTypes';

// Phones: the wrapper draws a 1 px line outside the field's own border. With an error the field's
// own border takes the background colour until focused, so only the wrapper's red line shows.
export function fieldErrorBorderColour(theme: AppTheme, isFocused: boolean): string {
  return isFocused ? theme.alerts_critical_red_300 : theme.brand.neutral_100;
}

export function fieldOutline(_theme: AppTheme, _state: InputStateProps): string {
  return '';
}

export const wrapperBorderWidth = '1px';

export const disabledCursor = '';
