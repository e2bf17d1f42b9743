import type { AppTheme } from '@/core/theme';

import type { InputStateProps } from './inputTypes';

/** How a field draws its border and outline on this platform. */
export interface InputPlatform {
  /** The field's own border colour while it has an error. */
  fieldErrorBorderColour(theme: AppTheme, isFocused: boolean): string;
  /** CSS outline rules for the field's state; empty where the wrapper draws the line. */
  fieldOutline(theme: AppTheme, state: InputStateProps): string;
  /** CSS rules of the keyboard outline round a focused field; empty where none is drawn. */
  fieldFocusRing(theme: AppTheme, isFocused: boolean): string;
  wrapperBorderWidth: string;
  disabledCursor: string;
}
