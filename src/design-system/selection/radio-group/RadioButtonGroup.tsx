/*
 * Stacks one radio row per item and leaves the choice to the owner. A press hands the row's id to
 * `onChange`; the mark moves only when a new `selectedId` comes back.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';
import type { Size } from '@/design-system/helpers/sizeStyle';

import type { OnChangeId } from '../types';
import { RadioButton, type RadioButtonProps } from './RadioButton';

/**
 * An item cannot carry `isSelected` or `onPress`, which the group sets. Its own `size` or `testId`
 * gives way to the group's, passed after the spread.
 */
export type RadioButtonItem = { id: string } & Omit<RadioButtonProps, 'isSelected' | 'onPress'>;

export type RadioButtonGroupProps = {
  items: RadioButtonItem[];
  size?: Size;
  selectedId?: string;
  onChange: OnChangeId;
  buildTestId?: (id: string) => string;
  style?: StyleProp<ViewStyle>;
};

const Column = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

/** Radio rows stacked into a single-choice list; pressing the chosen row reports it again. */
export function RadioButtonGroup({
  items,
  size,
  selectedId,
  onChange,
  buildTestId,
  style,
}: RadioButtonGroupProps): React.JSX.Element {
  return (
    <Column style={style} testID={formatTestId('', 'radio-button-group', '')}>
      {items.map(({ id, ...item }) => {
        // With no `selectedId`, or one that matches no item, no row is selected.
        const isSelected = id === selectedId;
        return (
          <RadioButton
            key={id}
            {...item}
            testId={buildTestId?.(id)}
            size={size ?? 'md'}
            isSelected={isSelected}
            onPress={() => onChange(id)}
          />
        );
      })}
    </Column>
  );
}
