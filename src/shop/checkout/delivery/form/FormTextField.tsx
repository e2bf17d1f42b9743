import { Controller, type FieldPath } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { formatTestId, InputText } from '@/design-system';
import { SvgCheckCircleFill } from '@/design-system/icons';

import type { DeliveryFormReturn, DeliveryFormValues } from './deliveryFormTypes';

export interface FormTextFieldProps {
  formReturn: DeliveryFormReturn;
  name: FieldPath<DeliveryFormValues>;
  label?: string;
  accessibilityLabel?: string;
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  isReadOnly?: boolean;
  hideErrorMessage?: boolean;
  onBlurred?: () => void;
}

const Block = styled.View`
  position: relative;
`;

const Tick = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.space_7};
  top: 43px;
`;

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
        <Block>
          <InputText
            ref={field.ref}
            label={label}
            accessibilityLabel={accessibilityLabel ?? label}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => {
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
          {isReadOnly ? (
            <Tick pointerEvents="none">
              <SvgCheckCircleFill width={20} height={20} fill={theme.brand.primary_500} />
            </Tick>
          ) : null}
        </Block>
      )}
    />
  );
}
