import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';

import { SelectionListHeading } from './SelectionListHeading';

export const COMPONENT = 'horizontal-selection-list';

export type HorizontalSelectionListProps<T extends { id: string }> = {
  data: readonly T[];
  /** Handed to the list as extra data: a change redraws the visible items. */
  selections?: unknown;
  renderItem: ListRenderItem<T>;
  headingText?: string;
  itemKeyPrefix?: string;
};

const ItemBox = styled.View<{ $isFirst: boolean }>`
  padding-top: 22px;
  padding-right: ${({ theme }) => theme.space_8};
  margin-left: ${({ $isFirst }) => ($isFirst ? 16 : 0)}px;
`;

/** One paging row of the owner's cards under an optional heading. */
export default function HorizontalSelectionList<T extends { id: string }>({
  data,
  selections,
  renderItem,
  headingText,
  itemKeyPrefix,
}: HorizontalSelectionListProps<T>): React.JSX.Element {
  const name = `${itemKeyPrefix || headingText || ''} flat list`.trim();
  return (
    <>
      <SelectionListHeading text={headingText} testId="horizontal-list-header" />
      <FlatList
        testID={formatTestId('', COMPONENT, name)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexDirection: 'row' }}
        data={data}
        extraData={selections}
        keyExtractor={(item) => `horizontal-list-${itemKeyPrefix ?? ''}-${item.id}`}
        renderItem={(info) => <ItemBox $isFirst={info.index === 0}>{renderItem(info)}</ItemBox>}
      />
    </>
  );
}
