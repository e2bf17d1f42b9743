import { useState } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';

import { twoColumnWidth } from './columnWidth';
import { LoadMoreButton } from './LoadMoreButton';
import { SelectionListHeading } from './SelectionListHeading';

export const COMPONENT = 'two-column-selection-list';

export type TwoColumnSelectionListProps<T extends { id: string; name: string }> = {
  data: readonly T[];
  chunkedData?: readonly (readonly T[])[];
  showLoadMoreButton?: boolean;
  selections?: unknown;
  renderItem: ListRenderItem<T>;
  headingText?: string;
  buttonLabel?: string;
  scrollEnabled?: boolean;
  windowSize?: number;
};

const ItemBox = styled.View<{ $width: number | string }>`
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : $width)};
`;

/** A two-column grid of the owner's cards; in load-more mode it grows one chunk per press. */
export default function TwoColumnSelectionList<T extends { id: string; name: string }>({
  data,
  chunkedData,
  showLoadMoreButton = false,
  selections,
  renderItem,
  headingText,
  buttonLabel,
  scrollEnabled = false,
  windowSize,
}: TwoColumnSelectionListProps<T>): React.JSX.Element {
  const { width } = useWindowDimensions();
  const columnWidth = twoColumnWidth(width);
  const [shown, setShown] = useState<{ chunkIndex: number; items: readonly T[] }>(() => ({
    chunkIndex: 0,
    items: chunkedData?.[0] ?? [],
  }));
  const allChunkedCount = (chunkedData ?? []).reduce((sum, chunk) => sum + chunk.length, 0);
  const showsButton = !!buttonLabel && shown.items.length < allChunkedCount;
  const loadMore = (): void =>
    setShown(({ chunkIndex, items }) => ({
      chunkIndex: chunkIndex + 1,
      items: [...items, ...(chunkedData?.[chunkIndex + 1] ?? [])],
    }));
  const isOdd = data.length % 2 === 1;

  return (
    <>
      <SelectionListHeading text={headingText} testId="two-column-list-header" />
      <FlatList
        testID={formatTestId('', COMPONENT, 'flat list')}
        numColumns={2}
        data={showLoadMoreButton ? shown.items : data}
        extraData={selections}
        scrollEnabled={showLoadMoreButton ? scrollEnabled : true}
        windowSize={showLoadMoreButton ? (chunkedData?.length ?? 1) : (windowSize ?? 6)}
        columnWrapperStyle={{
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: 16,
          paddingLeft: 16,
          paddingRight: 16,
          paddingTop: 24,
          paddingBottom: 0,
        }}
        contentContainerStyle={{ paddingBottom: 28 }}
        keyExtractor={(item) => `two-column-list-${item.name}-${item.id}`}
        renderItem={(info) => (
          <ItemBox $width={isOdd && info.index === data.length - 1 ? '100%' : columnWidth}>
            {renderItem(info)}
          </ItemBox>
        )}
        ListFooterComponent={
          showLoadMoreButton && showsButton && buttonLabel ? (
            <LoadMoreButton label={buttonLabel} component={COMPONENT} onPress={loadMore} />
          ) : null
        }
      />
    </>
  );
}
