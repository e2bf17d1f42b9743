import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { Button, InputText } from '@/design-system';
import { formatTestId, KeyboardKey, onKey } from '@/design-system/helpers';

export interface PromoInputProps {
  ctaLabel?: string;
  testId?: string;
  ref?: Ref<TextInput>;
  value?: string;
  isDisabled?: boolean;
  isInputDisabled?: boolean;
  onChange(text: string): void;
  onClear(): void;
  onApplyAsync(): Promise<unknown> | unknown;
}

const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
  gap: ${({ theme }) => theme.space_5};
`;

const Field = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: 0px;
`;

const Action = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
  flex-basis: auto;
`;

// The promo-code field with its apply button: the field takes the free width. Enter is caught,
// so a code is only ever applied by the button.
export function PromoInput({
  ctaLabel = 'Apply',
  testId,
  ref,
  value,
  isDisabled = false,
  isInputDisabled = false,
  onChange,
  onClear,
  onApplyAsync,
}: PromoInputProps): React.JSX.Element {
  return (
    <Row>
      <Field>
        <InputText
          ref={ref}
          size="md"
          placeholder="Enter promo code"
          accessibilityLabel="Promo code"
          value={value}
          testID={testId}
          isDisabled={isDisabled || isInputDisabled}
          onChangeText={onChange}
          clearTextCallback={onClear}
          onKeyPress={(event) => onKey(event, [KeyboardKey.ENTER], () => undefined)}
        />
      </Field>
      <Action>
        <Button
          label={ctaLabel}
          size="md"
          showPromiseSpinner
          isDisabled={isDisabled}
          onPress={onApplyAsync}
          testId={formatTestId('', 'Promo input', `${testId ?? 'add_coupon'}-apply`)}
        />
      </Action>
    </Row>
  );
}
