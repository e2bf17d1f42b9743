import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useGetRecipeRatingBulkQuery } from '@/api/slices/planner';
import { isDeepEqualByJson } from '@/core/helpers';
import {
  formatTestId,
  isDesktop,
  RadioNavigationSelector,
  SearchInput,
  useDynamicDrawer,
  useDynamicSheet,
} from '@/design-system';

import { CookbookRecipeDetailWrapper } from '../recipe-detail/CookbookRecipeDetailWrapper';
import { CookbookRecipeRatingWrapper } from '../recipe-detail/CookbookRecipeRatingWrapper';
import {
  CookbookTabs,
  type CookbookRecipeItem,
  type CookbookTab,
} from '../model/cookbookRecipeItem';
import { useCookbookTracking } from '../tracking';
import { CookbookCards } from './CookbookCards';
import { CookbookRecipeCardSkeleton } from './CookbookRecipeCardSkeleton';
import { getDesktopPadding } from './desktopGrid';
import { ReadFailedState, SavedEmptyState, ThisWeekEmptyState } from './EmptyStates';
import { COOKBOOK_TAB_ITEMS, SEARCH_DEBOUNCE_MS } from './tabs';
import { listOfTab, useCookbook, type CookbookLists } from './useCookbook';

export interface CookbookProps extends CookbookLists {
  isFetching: boolean;
  // Which tabs' reads failed with nothing to show, and how to ask again.
  failedTabs?: CookbookTab[];
  onRetry?: () => void;
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Header = styled.View<{ $isDesktop: boolean; $side: number }>`
  z-index: 1;
  flex-direction: ${({ $isDesktop }) => ($isDesktop ? 'row' : 'column')};
  align-items: ${({ $isDesktop }) => ($isDesktop ? 'center' : 'stretch')};
  gap: ${({ theme }) => theme.space_5};
  padding: ${({ $side, theme }) => `${theme.space_5} ${$side}px`};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const SKELETON_KEYS = [0, 1, 2, 3].map((index) => `recipe-loading-skeleton-${index}`);

function useDebounced(run: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => run(text), SEARCH_DEBOUNCE_MS);
    },
    [run],
  );
}

function CookbookBody(props: CookbookProps): React.JSX.Element {
  const { currentWeekRecipes, savedAllRecipes, isFetching, failedTabs = [], onRetry } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const desktop = isDesktop(theme);
  const {
    currentSelectedTab: tab,
    selectTab,
    recipesToDisplay,
    handleOnSearch,
    handleOnSearchClear,
    searchInputRef,
  } = useCookbook(props);
  const drawer = useDynamicDrawer();
  const sheet = useDynamicSheet();
  const { trackTabsAsync } = useCookbookTracking();

  const ratingArgs = useMemo(
    () =>
      currentWeekRecipes.map(({ recipeNumber, recipeVersion, recipePartition }) => ({
        recipeNumber,
        recipeVersion,
        recipePartition,
      })),
    [currentWeekRecipes],
  );
  const ratings = useGetRecipeRatingBulkQuery(ratingArgs);

  // Tab views: on first show, each time loading ends and after each change of tab.
  const tabList = listOfTab(props, tab);
  useEffect(() => {
    if (!isFetching) void trackTabsAsync(tab, tabList);
  }, [isFetching, tab, tabList, trackTabsAsync]);

  const debouncedSearch = useDebounced(handleOnSearch);

  const openDetails = useCallback(
    (item: CookbookRecipeItem) => {
      drawer.updateDynamicDrawer({
        contentDescription: 'Meal details',
        children: (
          <CookbookRecipeDetailWrapper
            key="recipe-detail"
            recipeNumber={item.recipeNumber}
            recipeVersion={item.recipeVersion}
            recipePartition={item.recipePartition || 'CHOICE'}
            onBack={drawer.closeDynamicDrawer}
            isFetching
            canRateRecipes
            isFromSavedRecipes={item.isFromSavedRecipes}
            isExtra={item.isExtra}
            extraSku={item.extraSku}
            week={item.extraWeek}
            tracking={{ functionalArea: 'Cookbook', functionalSubArea: tab }}
          />
        ),
      });
      drawer.openDynamicDrawer();
    },
    [drawer, tab],
  );

  const openRating = useCallback(
    (item: CookbookRecipeItem, selectedRating: number) => {
      const { recipePartition, recipeNumber, recipeVersion, recipeName } = item;
      if (!recipePartition || !recipeNumber || !recipeVersion || !recipeName) return;
      sheet.updateDynamicSheet({
        header: recipeName,
        contentDescription: 'Rate recipe',
        children: (
          <CookbookRecipeRatingWrapper
            key={`${recipeNumber}-${selectedRating}`}
            selectedRating={selectedRating}
            recipePartition={recipePartition}
            recipeNumber={recipeNumber}
            recipeVersion={recipeVersion}
          />
        ),
      });
      sheet.openDynamicSheet();
    },
    [sheet],
  );

  const isLoading = (isFetching && tab !== CookbookTabs.THIS_WEEK) || ratings.isFetching;
  const hasSearch = COOKBOOK_TAB_ITEMS.find((item) => item.tab === tab)?.hasSearch ?? false;
  const side = desktop ? (getDesktopPadding(width) ?? 0) / 2 || 16 : 16;

  const search = hasSearch ? (
    <SearchInput
      ref={searchInputRef}
      placeholder="Search recipes and extras"
      accessibilityLabel="Search recipes and extras"
      accessibilityHint="Enter text to search for recipes and extras"
      returnKeyType="search"
      testID={formatTestId('Cookbook', 'search-input', '')}
      onSearchChange={debouncedSearch}
      onSearchClear={handleOnSearchClear}
    />
  ) : null;

  const body = (): React.ReactNode => {
    if (failedTabs.includes(tab) && onRetry) return <ReadFailedState onRetry={onRetry} />;
    if (isLoading) {
      return desktop ? null : (
        <View style={{ padding: 16, gap: 16 }}>
          {SKELETON_KEYS.map((key) => (
            <CookbookRecipeCardSkeleton key={key} />
          ))}
        </View>
      );
    }
    return (
      <>
        {tab === CookbookTabs.THIS_WEEK && currentWeekRecipes.length === 0 && !isFetching ? (
          <ThisWeekEmptyState />
        ) : null}
        {tab === CookbookTabs.SAVED_RECIPES && savedAllRecipes.length === 0 ? (
          <SavedEmptyState />
        ) : null}
        {recipesToDisplay.length ? (
          <CookbookCards
            items={recipesToDisplay}
            tab={tab}
            ratings={ratings.data}
            openDetails={openDetails}
            openRating={openRating}
          />
        ) : null}
      </>
    );
  };

  return (
    <Screen testID={formatTestId('', 'Cookbook', 'screen')}>
      <Header $isDesktop={desktop} $side={side}>
        {desktop ? <View style={{ flex: 1 }} /> : null}
        <RadioNavigationSelector
          testIdSection="Cookbook"
          defaultSelected={props.defaultSelectedTab}
          items={COOKBOOK_TAB_ITEMS.map((item) => ({
            id: item.id,
            label: item.tab,
            icon: item.icon,
            iconActive: item.iconActive,
            onPress: () => selectTab(item.tab),
          }))}
        />
        {desktop ? <View style={{ flex: 1 }}>{search}</View> : search}
      </Header>
      <View style={{ flex: 1 }}>{body()}</View>
    </Screen>
  );
}

/** The Cookbook tab: renders again only when its inputs change in value. */
export const MemoizedCookbook = memo(CookbookBody, (previous, next) =>
  isDeepEqualByJson(previous, next),
);
export { CookbookBody as Cookbook };
