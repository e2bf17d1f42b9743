import type { RefObject } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Button, HeadingText } from '@/design-system';

import type { RecipeDisplayItem } from '../sort-filter';
import { DesktopRecipeCardGrid } from './grid/DesktopRecipeCardGrid';
import { gridSideInset } from './grid/gridLayout';
import { ChooseMealHeader } from './header/ChooseMealHeader';
import { recipeItemKey, type DesktopRow } from './recipeRows';
import { RecipeCell, VIEW_OTHER_MEALS_BUTTON_ID, type RecipeCellProps } from './RecipeCell';
import { RecipeSkeletons } from './RecipeSkeletons';

type CellProps = Omit<RecipeCellProps, 'item'>;

const Footer = styled.View`
  padding: ${({ theme }) => `${theme.space_10} ${theme.space_8}`};
`;

const Spacer = styled.View`
  height: 15px;
`;

const GroupHeading = styled.View<{ $inset: string }>`
  padding: ${({ theme }) => theme.space_14} ${({ $inset }) => $inset} 0;
`;

const GridRow = styled.View`
  padding-top: 24px;
`;

// Layered above the rows, so that the header's dropdowns may lie over the cards.
const HEADER_STYLE = { zIndex: 9999 };

/**
 * The desktop page, virtualised by grid rows: only the rows near the window are drawn. Without
 * rows yet (the menu is on its way) it shows skeleton cards.
 */
export function DesktopRecipeList({
  rows,
  columns,
  cellProps,
}: {
  rows?: DesktopRow[];
  columns: number;
  cellProps: CellProps;
}): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const inset = gridSideInset(width, theme.space_8);
  const renderRow = ({ item: row }: { item: DesktopRow }): React.JSX.Element =>
    row.kind === 'title' ? (
      <GroupHeading $inset={inset}>
        <HeadingText priority={1} fontStyle="h1" variant="pageheading">
          {row.title}
        </HeadingText>
      </GroupHeading>
    ) : (
      <GridRow>
        <DesktopRecipeCardGrid>
          {row.items.map((item, index) => (
            <RecipeCell key={recipeItemKey(item, index)} item={item} {...cellProps} />
          ))}
        </DesktopRecipeCardGrid>
      </GridRow>
    );
  return (
    <FlatList
      data={rows ?? []}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      ListHeaderComponent={ChooseMealHeader}
      ListHeaderComponentStyle={HEADER_STYLE}
      ListEmptyComponent={rows ? null : <RecipeSkeletons isDesktop columns={columns} />}
      ListFooterComponent={Spacer}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={9}
    />
  );
}

/** The phone list: one card per row, four at first and four per batch. */
export function PhoneRecipeList({
  listRef,
  listKey,
  items,
  extraData,
  cellProps,
  onViewOtherMeals,
}: {
  listRef: RefObject<FlatList<RecipeDisplayItem> | null>;
  listKey: string;
  items?: RecipeDisplayItem[];
  extraData: unknown;
  cellProps: CellProps;
  onViewOtherMeals?: () => void;
}): React.JSX.Element {
  return (
    <FlatList
      ref={listRef}
      key={listKey}
      data={items ?? []}
      extraData={extraData}
      keyExtractor={recipeItemKey}
      renderItem={({ item }) => <RecipeCell item={item} {...cellProps} />}
      ListHeaderComponent={ChooseMealHeader}
      ListHeaderComponentStyle={HEADER_STYLE}
      ListEmptyComponent={items ? null : <RecipeSkeletons isDesktop={false} columns={1} />}
      ListFooterComponent={
        onViewOtherMeals ? (
          <Footer>
            <Button
              label="View other meals"
              type="Secondary"
              size="lg"
              testId={VIEW_OTHER_MEALS_BUTTON_ID}
              onPress={onViewOtherMeals}
            />
          </Footer>
        ) : (
          <Spacer />
        )
      }
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={18}
    />
  );
}
