import { Link, type Href } from 'expo-router';
import { useState, type Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { readableShade } from '@/design-system/helpers/contrast';
import type { Size } from '@/design-system/helpers/sizeStyle';
import type { ButtonIcon } from '@/design-system/button';
import { GLOBAL_MAX_FONT_SIZE_MULTIPLIER } from '@/design-system/text/BaseText';

import { BottomSheetInputResolver } from './BottomSheetInputResolver';
import { ClearTextButton } from './ClearTextButton';
import { EndOverlay } from './EndOverlay';
import { ErrorMessage } from './ErrorMessage';
import { inputBorder, inputFont, InputContainer, InputWrapper, Label } from './inputStyles';
import type { FieldError, InputStateProps } from './inputTypes';
import { useFieldId } from './useFieldId';

export interface PromptLink {
  href: Href;
  label: string;
}

export type InputTextProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  promptLink?: PromptLink;
  icon?: ButtonIcon;
  clearTextCallback?: () => void;
  error?: FieldError;
  hideErrorMessage?: boolean;
  autocomplete?: TextInputProps['autoComplete'];
  size?: Size;
  isDisabled?: boolean;
  isBottomSheetInput?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const PromptText = styled.Text`
  font-family: MulishBold;
  color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
`;

const Field = styled(BottomSheetInputResolver)<InputStateProps & { $size?: Size }>`
  padding: ${({ theme }) => `${theme.space_7} ${theme.space_8}`};
  background-color: ${({ theme, $isDisabled }) =>
    $isDisabled ? theme.brand.neutral_300 : theme.brand.neutral_100};
  ${inputBorder}
  ${inputFont}
`;

const IconBox = styled.View`
  width: ${({ theme }) => theme.icon_size_md};
  height: ${({ theme }) => theme.icon_size_md};
  padding: 3px;
`;

/** The kit's labelled one-line field; the value, its handlers and its error come from the form. */
export function InputText({
  label,
  promptLink,
  icon,
  clearTextCallback,
  error,
  hideErrorMessage = false,
  autocomplete,
  size = 'sm',
  autoFocus,
  onFocus,
  onBlur,
  isDisabled = false,
  isBottomSheetInput = false,
  style,
  ref,
  ...fieldProps
}: InputTextProps): React.JSX.Element {
  const theme = useTheme();
  const [isFocused, setFocused] = useState(false);
  const id = useFieldId(label);
  const hasError = error !== undefined;
  const state = { $isFocused: isFocused, $hasError: hasError, $isDisabled: isDisabled };

  let overlay: React.JSX.Element | null = null;
  if (clearTextCallback && !isDisabled) {
    overlay = <ClearTextButton onPress={clearTextCallback} testIdSection={fieldProps.testID} />;
  } else if (icon && !isDisabled) {
    overlay = <IconBox>{icon({ color: theme.brand.neutral_900 })}</IconBox>;
  }

  return (
    <InputContainer style={style}>
      <LabelRow>
        {label ? <Label $hasBottomPadding>{label}</Label> : null}
        {promptLink ? (
          <Label $hasBottomPadding>
            <Link href={promptLink.href}>
              <PromptText>{promptLink.label}</PromptText>
            </Link>
          </Label>
        ) : null}
      </LabelRow>
      {hasError && !hideErrorMessage ? (
        <ErrorMessage message={error.message ?? ''} size={size} />
      ) : null}
      <InputWrapper {...state}>
        {overlay && !isFocused ? <EndOverlay>{overlay}</EndOverlay> : null}
        <Field
          {...state}
          $size={size}
          isBottomSheetInput={isBottomSheetInput}
          maxFontSizeMultiplier={GLOBAL_MAX_FONT_SIZE_MULTIPLIER}
          id={id}
          accessibilityLabel={label}
          autoComplete={autocomplete}
          autoFocus={autoFocus}
          autoCapitalize="none"
          ref={ref}
          readOnly={isDisabled}
          selectTextOnFocus={!isDisabled}
          {...fieldProps}
          // The field takes the frame's style too; the web typings give a view and a text
          // different kinds of `userSelect`.
          style={style as StyleProp<TextStyle>}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </InputWrapper>
    </InputContainer>
  );
}
