/*
 * Lays preference tiles out in wrapping lines and holds no choice itself. A press hands the tile's
 * id to `onChange`, and the tick moves once the owner passes that id back as `selectedId`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { Size } from '@/design-system/helpers/sizeStyle';

import type { OnChangeId } from '../types';
import { PreferenceRadioButton, type PreferenceRadioButtonProps } from './PreferenceRadioButton';

/**
 * The group sets `isSelected` and `onPress`, so an item cannot carry them. The group's `size` and
 * test id come after the item's spread and win over its own.
 */
export type PreferenceRadioButtonItem = { id: string } & Omit<
  PreferenceRadioButtonProps,
  'isSelected' | 'onPress'
>;

export type PreferenceRadioButtonGroupProps = {
  items: PreferenceRadioButtonItem[];
  size?: Size;
  selectedId?: string;
  buildTestId?: (id: string) => string;
  onChange: OnChangeId;
  style?: StyleProp<ViewStyle>;
};

// No vertical spacing of its own: owners give the gap between lines in `style`.
const Lines = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  max-width: 600px;
`;

/**
 * Two cells take 94% of a line; a third would make 141%, so it wraps.
 */
const Cell = styled.View`
  flex-basis: 47%;
  margin: 0px;
`;

/** Preference tiles, two to a line. */
export function PreferenceRadioButtonGroup({
  items,
  size = 'sm',
  selectedId,
  buildTestId,
  onChange,
  style,
}: PreferenceRadioButtonGroupProps): React.JSX.Element {
  return (
    <Lines style={style}>
      {items.map(({ id, ...item }) => {
        const isSelected = id === selectedId;
        return (
          <Cell key={id}>
            <PreferenceRadioButton
              {...item}
              testId={buildTestId?.(id)}
              size={size}
              isSelected={isSelected}
              onPress={() => onChange(id)}
            />
          </Cell>
        );
      })}
    </Lines>
  );
}
