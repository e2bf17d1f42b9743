/*
 * Binds one design-system text input to one form field through a Controller, which supplies the
 * value, the change and blur handlers and the error. A read-only field still shows its form value,
 * but it is ticked and cannot be edited.
 */
import { Controller, type FieldPath } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { formatTestId, InputText } from '@/design-system';

import { WithFieldTick } from '../shared/FieldTick';
import type { DeliveryFormReturn, DeliveryFormValues } from './deliveryFormTypes';

export interface FormTextFieldProps {
  formReturn: DeliveryFormReturn;
  /**
   * Also goes into the test id, so renaming a form field changes the id that tests look up.
   */
  name: FieldPath<DeliveryFormValues>;
  label?: string;
  /**
   * Falls back to label; give it when the visible label is drawn outside this field.
   */
  accessibilityLabel?: string;
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  isReadOnly?: boolean;
  /**
   * Hides only the message: the input still receives the error, and the caller can show the text
   * itself, as RecipientMobile does.
   */
  hideErrorMessage?: boolean;
  onBlurred?: () => void;
}

/** One text field of the delivery form, bound to the form object. */
export function FormTextField({
  formReturn,
  name,
  label,
  accessibilityLabel,
  autoComplete,
  keyboardType,
  isReadOnly = false,
  hideErrorMessage = false,
  onBlurred,
}: FormTextFieldProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Controller
      control={formReturn.control}
      name={name}
      render={({ field, fieldState }) => (
        <WithFieldTick isTicked={isReadOnly}>
          <InputText
            ref={field.ref}
            label={label}
            accessibilityLabel={accessibilityLabel ?? label}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => {
              // The form marks the field as touched first, so the caller's handler runs after the
              // form has dealt with the blur.
              field.onBlur();
              onBlurred?.();
            }}
            autoComplete={autoComplete}
            keyboardType={keyboardType}
            size="md"
            placeholderTextColor={theme.brand.neutral_500}
            error={fieldState.error}
            hideErrorMessage={hideErrorMessage}
            editable={!isReadOnly}
            isDisabled={isReadOnly}
            testID={formatTestId('Shop-Delivery-Forms', name, '')}
          />
        </WithFieldTick>
      )}
    />
  );
}
