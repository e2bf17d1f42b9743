/*
 * Draws the given options as rows in a bordered list that scrolls once it passes its maximum
 * height, and passes each entry's fields straight to its row.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { DropdownOption, type DropdownOptionProps } from './DropdownOption';

export type DropdownOptionsContainerProps = {
  availableOptions?: DropdownOptionProps[];
};

const List = styled(FlatList<DropdownOptionProps>)`
  max-height: 340px;
  border-radius: ${({ theme }) => theme.radius_3};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

/** The bordered, scrolling list of a dropdown's choices. */
export function DropdownOptionsContainer({
  availableOptions = [],
}: DropdownOptionsContainerProps): React.JSX.Element {
  // The index is part of the key, so two options with the same text still get distinct keys.
  return (
    <List
      data={availableOptions}
      keyExtractor={(option, index) => `dropdown-item-${index}-${option.primaryText}`}
      renderItem={({ item }) => <DropdownOption {...item} />}
    />
  );
}
