import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { PromoCodeEntry } from '@/design-system';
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

// The promo-code field with its apply button: the field takes the free width. Enter is caught,
// so a code is only ever applied by the button.
export function PromoInput({
  ctaLabel = 'Apply',
  testId,
  ref,
  value = '',
  isDisabled = false,
  isInputDisabled = false,
  onChange,
  onClear,
  onApplyAsync,
}: PromoInputProps): React.JSX.Element {
  return (
    <PromoCodeEntry
      inputRef={ref}
      value={value}
      onChangeText={onChange}
      onClear={onClear}
      onApply={onApplyAsync}
      actionLabel={ctaLabel}
      isDisabled={isDisabled}
      isInputDisabled={isInputDisabled}
      onKeyPress={(event) => onKey(event, [KeyboardKey.ENTER], () => undefined)}
      inputTestId={testId}
      actionTestId={formatTestId('', 'Promo input', `${testId ?? 'add_coupon'}-apply`)}
    />
  );
}
