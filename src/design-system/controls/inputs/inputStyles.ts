import { styled, css } from 'styled-components/native';

import { readableShade } from '@/design-system/helpers/contrast';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { BaseText } from '@/design-system/text/BaseText';

import {
  disabledCursor,
  fieldErrorBorderColour,
  fieldOutline,
  wrapperBorderWidth,
} from './inputPlatform';
import type { InputFontProps, InputStateProps } from './inputTypes';

export const inputBorder = css<InputStateProps>`
  border-radius: 7px;
  border-style: solid;
  border-width: ${({ $hasError }) => ($hasError ? '2px' : '1px')};
  border-color: ${({ theme, $hasError, $isFocused, $isDisabled }) => {
    if ($hasError) return fieldErrorBorderColour(theme, Boolean($isFocused));
    if ($isDisabled) return theme.brand.neutral_300;
    return $isFocused ? theme.brand.primary_500 : theme.brand.neutral_400;
  }};
  ${({ theme, ...state }) => fieldOutline(theme, state)}
`;

// "md" is 16 px, which no font-size token holds.
export function inputFontSize(
  fontSizes: { font_size_200: string; font_size_400: string },
  size?: Size,
): string {
  if (size === 'md') return normalizeFontSize('16px');
  return normalizeFontSize(size === 'lg' ? fontSizes.font_size_400 : fontSizes.font_size_200);
}

export const inputFont = css<InputFontProps>`
  font-family: MulishRegular;
  font-size: ${({ theme, $size }) => inputFontSize(theme, $size)};
  line-height: 20.8px;
  // A read-only field still shows its value (a sender's details, an applied code): it must read on its grey.
  color: ${({ theme, $isDisabled }) =>
    $isDisabled
      ? readableShade(theme.brand, 'neutral', 500, theme.brand.neutral_300)
      : theme.brand.neutral_900};
  ${({ $isDisabled }) => ($isDisabled ? disabledCursor : '')}
`;

export const labelFont = css`
  font-family: MulishRegular;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  line-height: 20.8px;
`;

export const InputContainer = styled.View`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.space_8};
`;

// Here the focus test comes before the disabled one, the reverse of the field's own border.
// Grows into spare room without a zero basis: in a column of auto height it keeps its field's height.
export const InputWrapper = styled.View<InputStateProps>`
  flex-grow: 1;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radius_2};
  border-style: solid;
  border-width: ${wrapperBorderWidth};
  border-color: ${({ theme, $hasError, $isFocused, $isDisabled }) => {
    if ($hasError) return theme.alerts_critical_red_300;
    if ($isFocused) return theme.brand.primary_500;
    return $isDisabled ? theme.brand.neutral_300 : theme.brand.neutral_400;
  }};
`;

export const Label = styled(BaseText)<{ $hasError?: boolean; $hasBottomPadding?: boolean }>`
  ${labelFont}
  color: ${({ theme, $hasError }) =>
    $hasError ? theme.alerts_critical_red_400 : readableShade(theme.brand, 'secondary', 400)};
  padding-bottom: ${({ theme, $hasBottomPadding }) => ($hasBottomPadding ? theme.space_5 : '0px')};
`;
