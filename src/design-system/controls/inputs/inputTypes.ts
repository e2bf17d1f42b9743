import type { Size } from '@/design-system/helpers/sizeStyle';

/** The form library's error record for one field; only its presence and message count. */
export interface FieldError {
  message?: string;
}

/** Style-only flags; they steer the styles and never reach the drawn element. */
export interface InputStateProps {
  $hasError?: boolean;
  $isFocused?: boolean;
  $isDisabled?: boolean;
}

export interface InputFontProps {
  $isDisabled?: boolean;
  $size?: Size;
}

/** The form's setter; the kit inputs always ask it to validate at once. */
export type SetFieldValue = (
  name: string,
  value: string,
  options: { shouldValidate: boolean },
) => void;
