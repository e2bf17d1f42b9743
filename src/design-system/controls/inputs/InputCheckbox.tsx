import { useEffect, useState, type Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { Size } from '@/design-system/helpers/sizeStyle';
import { SvgCheckmark } from '@/design-system/icons';

import { InputContainer, Label } from './inputStyles';
import type { FieldError, SetFieldValue } from './inputTypes';
import { OptionHolder, optionFocusOutline } from './optionStyles';
import { useFieldId } from './useFieldId';

export interface CheckboxFieldValue {
  value: string;
}

export type InputCheckboxProps = Omit<PressableProps, 'onPress' | 'children'> & {
  name: string;
  label?: string;
  layout?: string;
  fieldValues?: CheckboxFieldValue[];
  defaultValues?: string[];
  error?: FieldError;
  setValue: SetFieldValue;
  size?: Size;
  optionStyle?: StyleProp<ViewStyle>;
  onChange?: (value: string) => void;
  strikethroughOnChecked?: boolean;
  testID?: string;
  ref?: Ref<View>;
};

const VALIDATE = { shouldValidate: true };

const Option = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  margin: 5px;
  padding: ${({ theme }) => theme.space_6};
`;

const Box = styled.View<{ $selected: boolean; $hasError: boolean }>`
  width: 21px;
  height: 21px;
  border-width: 1px;
  border-style: solid;
  border-radius: ${({ theme }) => theme.radius_1};
  margin-right: 6px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme, $selected, $hasError }) =>
    $selected
      ? theme.brand.primary_500
      : $hasError
        ? theme.alerts_critical_red_300
        : theme.brand.neutral_400};
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.brand.primary_500 : theme.brand.neutral_100};
`;

const OptionLabel = styled(Label)<{ $struck: boolean }>`
  text-decoration-line: ${({ $struck }) => ($struck ? 'line-through' : 'none')};
`;

/**
 * Tick boxes that write the ticked values, joined by ",", into one form field. The ticked list
 * lives here; defaults come first, then values in the order they were ticked.
 */
export function InputCheckbox({
  name,
  label,
  layout = 'horizontal',
  fieldValues = [],
  defaultValues,
  error,
  setValue,
  size: _size = 'sm',
  optionStyle,
  onChange,
  strikethroughOnChecked,
  testID,
  ref,
  ...pressableProps
}: InputCheckboxProps): React.JSX.Element {
  const theme = useTheme();
  const [ticked, setTicked] = useState<string[]>(() => defaultValues ?? []);
  const [isFocused, setFocused] = useState(false);
  const id = useFieldId(label);
  const hasError = error !== undefined;

  useEffect(() => {
    if (ticked.length > 0) setValue(name, ticked.join(','), VALIDATE);
  }, [ticked, name, setValue]);

  const press = (value: string): void => {
    if (ticked.includes(value)) {
      const remaining = ticked.filter((entry) => entry !== value);
      setTicked(remaining);
      // The change rule writes nothing for an empty list, so the untick writes at once.
      setValue(name, remaining.join(','), VALIDATE);
    } else {
      setTicked([...ticked, value]);
    }
    onChange?.(value);
  };

  return (
    <InputContainer>
      <OptionHolder key={label} $isHorizontalLayout={layout === 'horizontal'}>
        {fieldValues.map(({ value }, index) => {
          const isTicked = ticked.includes(value);
          return (
            <Option
              key={value}
              accessibilityRole="checkbox"
              aria-checked={isTicked}
              accessibilityLabel={label}
              testID={testID}
              id={index === 0 ? id : `${id}-${index}`}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              ref={ref}
              {...pressableProps}
              style={[optionStyle, optionFocusOutline(theme, isFocused)]}
              onPress={() => press(value)}
            >
              <Box $selected={isTicked} $hasError={hasError}>
                {isTicked ? (
                  <SvgCheckmark color={theme.brand.neutral_100} width={12} height={12} />
                ) : null}
              </Box>
              <OptionLabel
                $hasError={hasError}
                $struck={Boolean(strikethroughOnChecked && isTicked)}
              >
                {label}
              </OptionLabel>
            </Option>
          );
        })}
      </OptionHolder>
    </InputContainer>
  );
}
