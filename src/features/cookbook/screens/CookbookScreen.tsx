/*
 * Reads the cookbook's three lists through one query hook and hands them to the screen, along with
 * the tabs whose read failed. `failedTabs` is a new array on each render, which `MemoizedCookbook`
 * tolerates because it compares props by value.
 */
import { styled } from 'styled-components/native';

import { useCookbookQuery } from '../data';
import { CookbookTabs, type CookbookTab } from '../model/cookbookRecipeItem';
import { MemoizedCookbook } from './Cookbook';

const Fill = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

/** The Cookbook tab's route screen; every visit opens on This Week. */
export function CookbookScreen(): React.JSX.Element {
  const query = useCookbookQuery();
  const savedAllRecipes = query.getAllSavedRecipes();
  const failedTabs: CookbookTab[] = [];
  if (query.isThisWeekError) failedTabs.push(CookbookTabs.THIS_WEEK);
  // An old list outlives a failed refresh: with 3 past recipes at hand the tab keeps showing them,
  // and only an empty list gets the retry message.
  if (query.isPastRecipesError && query.pastRecipes.length === 0) {
    failedTabs.push(CookbookTabs.PAST_RECIPES);
  }
  if (query.isAllSavedRecipesError && savedAllRecipes.length === 0) {
    failedTabs.push(CookbookTabs.SAVED_RECIPES);
  }
  return (
    <Fill>
      <MemoizedCookbook
        savedAllRecipes={savedAllRecipes}
        currentWeekRecipes={query.currentWeekRecipes ?? []}
        pastRecipes={query.pastRecipes}
        isFetching={query.isFetching}
        defaultSelectedTab={CookbookTabs.THIS_WEEK}
        failedTabs={failedTabs}
        onRetry={query.retry}
      />
    </Fill>
  );
}
