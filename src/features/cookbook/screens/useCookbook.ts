/*
 * Keeps the cookbook's selected tab and its search, and derives the shown recipes from them
 * instead of storing a filtered list. A search remembers the list it ran on and is applied only
 * while the current tab still yields that same array and the fetching state is unchanged. An
 * effect empties the input whenever either of them changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { SearchInputHandle } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import {
  CookbookTabs,
  type CookbookRecipeItem,
  type CookbookTab,
} from '../model/cookbookRecipeItem';
import { COOKBOOK_TRACKING_EVENTS } from '../tracking';
import { recipeItemKey, searchRecipes } from './search';

export interface CookbookLists {
  savedAllRecipes: CookbookRecipeItem[];
  currentWeekRecipes: CookbookRecipeItem[];
  pastRecipes: CookbookRecipeItem[];
  defaultSelectedTab: CookbookTab;
  isFetching?: boolean;
}

/**
 * Returns the very array passed in, not a copy, because the search and the effects compare it by
 * reference. A tab other than the two named gets This Week's list.
 */
export function listOfTab(lists: CookbookLists, tab: CookbookTab): CookbookRecipeItem[] {
  if (tab === CookbookTabs.PAST_RECIPES) return lists.pastRecipes;
  if (tab === CookbookTabs.SAVED_RECIPES) return lists.savedAllRecipes;
  return lists.currentWeekRecipes;
}

export interface CookbookState {
  currentSelectedTab: CookbookTab;
  selectTab: (tab: CookbookTab) => void;
  recipesToDisplay: CookbookRecipeItem[];
  /**
   * The tab's whole list, without the search applied; updated after the render.
   */
  allRecipesToDisplayRef: { current: CookbookRecipeItem[] };
  handleOnSearch: (text: string) => void;
  handleOnSearchClear: () => void;
  keyExtractor: (item: CookbookRecipeItem) => string;
  searchInputRef: RefObject<SearchInputHandle | null>;
}

/** The tab, the shown list and the search over the tab's list. */
export function useCookbook(lists: CookbookLists): CookbookState {
  const { trackingEventEmitterRef } = useTracking();
  // The default is read on the first render only: a later `defaultSelectedTab` does not move the
  // tab.
  const [currentSelectedTab, setTab] = useState<CookbookTab>(lists.defaultSelectedTab);
  const tabList = listOfTab(lists, currentSelectedTab);
  const isFetching = lists.isFetching ?? false;
  // A search holds only for the list it ran on: a new tab or new lists (a refetch after a save,
  // say) show the whole list again.
  const [search, setSearch] = useState<{
    base: CookbookRecipeItem[];
    fetching: boolean;
    text: string;
  }>();
  const allRecipesToDisplayRef = useRef<CookbookRecipeItem[]>(tabList);
  const searchInputRef = useRef<SearchInputHandle | null>(null);
  const recipesToDisplay = useMemo(
    () =>
      search && search.base === tabList && search.fetching === isFetching
        ? searchRecipes(tabList, search.text)
        : tabList,
    [search, tabList, isFetching],
  );

  useEffect(() => {
    allRecipesToDisplayRef.current = tabList;
    // The ref is empty on This Week, which renders no search input.
    searchInputRef.current?.clearText();
  }, [tabList, isFetching]);

  const handleOnSearch = useCallback(
    (text: string) => {
      // A delayed call that fires after a change of tab still stores the old list as `base`, so it
      // does not filter the new tab.
      setSearch({ base: tabList, fetching: isFetching, text });
      if (text === '') return;
      // The matches are counted here because the list filtered by this text exists only after the
      // next render.
      trackingEventEmitterRef.current.emit(
        COOKBOOK_TRACKING_EVENTS.SEARCH_RECIPES,
        currentSelectedTab,
        searchRecipes(tabList, text).length,
      );
    },
    [currentSelectedTab, tabList, isFetching, trackingEventEmitterRef],
  );

  const handleOnSearchClear = useCallback(() => setSearch(undefined), []);

  return {
    currentSelectedTab,
    selectTab: setTab,
    recipesToDisplay,
    allRecipesToDisplayRef,
    handleOnSearch,
    handleOnSearchClear,
    keyExtractor: recipeItemKey,
    searchInputRef,
  };
}
