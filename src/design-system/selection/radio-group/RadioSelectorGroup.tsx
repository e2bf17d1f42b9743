/*
 * Lays out an optional caption and a row of segments without holding a selection of its own. Each
 * segment is selected when its id equals selectedId, and a press only reports the id through
 * onChange, so the bar changes once the owner passes a new selectedId.
 */
import { styled } from 'styled-components/native';

import { BaseText } from '@/design-system/text';

import type { OnChangeId } from '../types';
import { RadioSelector, type RadioSelectorProps, type RadioSelectorVariant } from './RadioSelector';

/**
 * The omitted props are worked out by the group from position and selection, so an item cannot set
 * them.
 */
export type RadioSelectorItem = { id: string } & Omit<
  RadioSelectorProps,
  'isSelected' | 'onPress' | 'variant'
>;

export type RadioSelectorGroupProps = {
  items: RadioSelectorItem[];
  selectedId?: string;
  onChange: OnChangeId;
  /** A caption above the bar; none unless the owner gives one. */
  label?: string;
};

const Column = styled.View`
  gap: ${({ theme }) => theme.space_5};
`;

const Bar = styled.View`
  width: 100%;
  flex-direction: row;
`;

/**
 * The ends of the bar carry the side borders and rounded corners. With three items, index 0 gives
 * left, 1 gives middle and 2 gives right.
 */
export function getVariant(index: number, count: number): RadioSelectorVariant {
  if (index === 0) return 'left';
  return index === count - 1 ? 'right' : 'middle';
}

/** Joined segments in one row; pressing the chosen one reports it again. */
export function RadioSelectorGroup({
  items,
  selectedId,
  onChange,
  label,
}: RadioSelectorGroupProps): React.JSX.Element {
  return (
    <Column>
      {label ? <BaseText>{label}</BaseText> : null}
      <Bar>
        {items.map(({ id, ...item }, index) => {
          // An undefined selectedId, or one that matches no item, leaves every segment unselected.
          const isSelected = id === selectedId;
          return (
            <RadioSelector
              key={id}
              {...item}
              isSelected={isSelected}
              variant={getVariant(index, items.length)}
              onPress={() => onChange(id)}
            />
          );
        })}
      </Bar>
    </Column>
  );
}
