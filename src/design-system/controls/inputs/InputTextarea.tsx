import { useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import type { Size } from '@/design-system/helpers/sizeStyle';
import { GLOBAL_MAX_FONT_SIZE_MULTIPLIER } from '@/design-system/text/BaseText';

import { BottomSheetInputResolver } from './BottomSheetInputResolver';
import { ClearTextButton } from './ClearTextButton';
import { ErrorMessage } from './ErrorMessage';
import { inputBorder, inputFont, InputContainer, InputWrapper, Label } from './inputStyles';
import type { FieldError, InputStateProps } from './inputTypes';
import { useFieldId } from './useFieldId';

export type InputTextareaProps = TextInputProps & {
  label?: string;
  error?: FieldError;
  autocomplete?: TextInputProps['autoComplete'];
  size?: Size;
  clearTextCallback?: () => void;
  isDisabled?: boolean;
  maxLength?: number;
  isBottomSheetInput?: boolean;
  ref?: Ref<TextInput>;
};

const Field = styled(BottomSheetInputResolver)<InputStateProps & { $size?: Size }>`
  height: 110px;
  padding: ${({ theme }) => theme.space_6};
  ${inputBorder}
  ${inputFont}
`;

const ClearCorner = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.space_7};
  right: ${({ theme }) => theme.space_7};
  width: ${({ theme }) => theme.icon_size_md};
  height: ${({ theme }) => theme.icon_size_md};
  z-index: 1;
`;

/** The kit's labelled multi-line field, 110 px high. */
export function InputTextarea({
  label,
  error,
  autocomplete,
  size = 'sm',
  clearTextCallback,
  isDisabled = false,
  maxLength,
  isBottomSheetInput = false,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: InputTextareaProps): React.JSX.Element {
  const [isFocused, setFocused] = useState(false);
  const id = useFieldId(label);
  const hasError = error !== undefined;
  const state = { $isFocused: isFocused, $hasError: hasError, $isDisabled: isDisabled };
  return (
    <InputContainer>
      {label ? <Label $hasBottomPadding>{label}</Label> : null}
      {hasError ? <ErrorMessage message={error.message ?? ''} size={size} /> : null}
      <InputWrapper {...state}>
        {clearTextCallback && !isFocused ? (
          <ClearCorner>
            <ClearTextButton onPress={clearTextCallback} testIdSection={fieldProps.testID} />
          </ClearCorner>
        ) : null}
        <Field
          {...state}
          $size={size}
          maxFontSizeMultiplier={GLOBAL_MAX_FONT_SIZE_MULTIPLIER}
          isBottomSheetInput={isBottomSheetInput}
          id={id}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoComplete={autocomplete}
          ref={ref}
          multiline
          textAlignVertical="top"
          {...fieldProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          readOnly={isDisabled}
          selectTextOnFocus={!isDisabled}
          maxLength={maxLength}
        />
      </InputWrapper>
    </InputContainer>
  );
}
