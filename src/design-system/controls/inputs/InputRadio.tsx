import { useState, type Ref } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { Size } from '@/design-system/helpers/sizeStyle';
import { formatTestId } from '@/design-system/helpers/testId';

import { InputContainer, Label } from './inputStyles';
import type { FieldError, SetFieldValue } from './inputTypes';
import { OptionHolder, optionFocusOutline } from './optionStyles';

export interface RadioFieldValue {
  value: string;
  extraLabel?: string;
}

export type InputRadioProps = Omit<PressableProps, 'onPress' | 'children'> & {
  name: string;
  label?: string;
  layout?: string;
  fieldValues?: RadioFieldValue[];
  error?: FieldError;
  setValue: SetFieldValue;
  size?: Size;
  ref?: Ref<View>;
};

// The chips' greys are fixed, not brand colours.
const CHOSEN_GREY = '#d9d9d9';
const CHIP_GREY = '#ededed';
const DOT_BORDER = '#b3b6b2';

const Option = styled(Pressable)<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  margin: 5px;
  border-radius: ${({ theme }) => theme.radius_1};
  padding: ${({ theme }) => theme.space_6};
  background-color: ${({ $selected }) => ($selected ? CHOSEN_GREY : CHIP_GREY)};
`;

const Mark = styled.View<{ $hasError: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme, $hasError }) =>
    $hasError ? theme.alerts_critical_red_300 : theme.brand.neutral_400};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  margin-right: 6px;
`;

const Dot = styled.View`
  position: absolute;
  top: 4px;
  left: 4px;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  border-width: 1px;
  border-style: solid;
  border-color: ${DOT_BORDER};
  background-color: ${CHOSEN_GREY};
`;

const ExtraLabel = styled(Label)`
  margin-left: auto;
  padding-left: ${({ theme }) => theme.space_5};
`;

/** Grey option chips with a round mark; the chosen value is written into one form field. */
export function InputRadio({
  name,
  label,
  layout = 'horizontal',
  fieldValues = [],
  error,
  setValue,
  size: _size = 'sm',
  ref,
  ...pressableProps
}: InputRadioProps): React.JSX.Element {
  const theme = useTheme();
  const [chosen, setChosen] = useState('');
  const [isFocused, setFocused] = useState(false);
  const hasError = error !== undefined;
  return (
    <InputContainer>
      {label ? (
        <Label $hasBottomPadding $hasError={hasError}>
          {label}
        </Label>
      ) : null}
      <OptionHolder $isHorizontalLayout={layout === 'horizontal'}>
        {fieldValues.map(({ value, extraLabel }) => {
          const isChosen = value === chosen;
          return (
            <View key={value}>
              <Option
                $selected={isChosen}
                // Announced as a radio choice, though the look is a chip.
                accessibilityRole="radio"
                aria-checked={isChosen}
                testID={formatTestId('', name, `radio-${value}`)}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                ref={ref}
                {...pressableProps}
                style={optionFocusOutline(theme, isFocused)}
                onPress={() => {
                  setValue(name, value, { shouldValidate: true });
                  setChosen(value);
                }}
              >
                <Mark $hasError={hasError}>{isChosen ? <Dot /> : null}</Mark>
                <Label $hasError={hasError}>{value}</Label>
                {extraLabel ? <ExtraLabel>{extraLabel}</ExtraLabel> : null}
              </Option>
            </View>
          );
        })}
      </OptionHolder>
    </InputContainer>
  );
}
