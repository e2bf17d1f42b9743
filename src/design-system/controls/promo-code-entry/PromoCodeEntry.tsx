import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';

import { InputText, type InputTextProps } from '../inputs';

export type PromoCodeEntryProps = Pick<
  InputTextProps,
  'nativeID' | 'onKeyPress' | 'onSubmitEditing' | 'autoCapitalize' | 'autoCorrect'
> & {
  value: string;
  onChangeText(text: string): void;
  /** Empties the field; its control shows only while the field holds a code. */
  onClear?(): void;
  onApply(): unknown;
  actionLabel?: string;
  /** The field and the button. */
  isDisabled?: boolean;
  /** The field only. */
  isInputDisabled?: boolean;
  /** The field's part of the row; by default whatever the button's own width leaves. */
  fieldShare?: `${number}%`;
  inputTestId?: string;
  actionTestId: string;
  inputRef?: Ref<TextInput>;
};

// An "md" button's height: the field stands as tall, so that the two are level.
export const PROMO_FIELD_HEIGHT = 48;

// Tops aligned: the field's frame keeps room under it for a message, which the button has not.
const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_5};
`;

// The field gives way, so that the button is never cut.
const Field = styled.View<{ $share?: string }>`
  flex-grow: ${({ $share }) => ($share ? 0 : 1)};
  flex-shrink: 1;
  flex-basis: ${({ $share }) => $share ?? '0px'};
  min-width: 0;
`;

const Action = styled.View<{ $fills: boolean }>`
  flex-grow: ${({ $fills }) => ($fills ? 1 : 0)};
  flex-shrink: 0;
  flex-basis: auto;
`;

/** A promo code field beside the button that applies it, level with it. */
export function PromoCodeEntry({
  value,
  onChangeText,
  onClear,
  onApply,
  actionLabel = 'Apply',
  isDisabled = false,
  isInputDisabled = false,
  fieldShare,
  inputTestId,
  actionTestId,
  inputRef,
  ...fieldProps
}: PromoCodeEntryProps): React.JSX.Element {
  const isFieldDisabled = isDisabled || isInputDisabled;
  return (
    <Row>
      <Field $share={fieldShare}>
        <InputText
          {...fieldProps}
          ref={inputRef}
          size="md"
          placeholder="Enter promo code"
          accessibilityLabel="Promo code"
          value={value}
          onChangeText={onChangeText}
          isDisabled={isFieldDisabled}
          editable={!isFieldDisabled}
          // An empty field has nothing to clear.
          clearTextCallback={value !== '' ? onClear : undefined}
          style={{ minHeight: PROMO_FIELD_HEIGHT }}
          testID={inputTestId}
        />
      </Field>
      <Action $fills={fieldShare !== undefined}>
        <Button
          label={actionLabel}
          size="md"
          showPromiseSpinner
          isDisabled={isDisabled}
          onPress={onApply}
          testId={actionTestId}
        />
      </Action>
    </Row>
  );
}
