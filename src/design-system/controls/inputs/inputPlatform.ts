import type { InputPlatform } from './inputPlatform.types';

// Phones: the wrapper draws a 1 px line outside the field's own border. With an error the field's
// own border takes the background colour until focused, so only the wrapper's red line shows.
export const fieldErrorBorderColour: InputPlatform['fieldErrorBorderColour'] = (
  theme,
  isFocused,
) => (isFocused ? theme.alerts_critical_red_300 : theme.brand.neutral_100);

export const fieldOutline: InputPlatform['fieldOutline'] = () => '';

export const fieldFocusRing: InputPlatform['fieldFocusRing'] = () => '';

export const wrapperBorderWidth: InputPlatform['wrapperBorderWidth'] = '1px';

export const disabledCursor: InputPlatform['disabledCursor'] = '';
