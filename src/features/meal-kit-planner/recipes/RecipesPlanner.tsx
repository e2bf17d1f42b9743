import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ZlvRecipeSelectionModeEnum, type CustomerSelectionsByWeekResponse } from '@/api/model';
import {
  recipeAndExtrasQueryArgKey,
  selectQueryData,
  useAppSelector,
  useAppStore,
} from '@/api/store';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { FOOTER_HEIGHT, isDesktop as isDesktopTheme, ReadFailure } from '@/design-system';
import { hideSplashScreen } from '@/providers/splash';
import { useTracking } from '@/providers/analytics';

import { MEALKIT_PLANNER_TRACKING_EVENTS as EVENTS } from '../tracking/plannerTrackingEvents';
import { usePlannerWeek } from '../entry/usePlannerWeek';
import { useRetryPlannerReads } from '../entry/useRetryPlannerReads';
import { useSortingFiltering } from '../sort-filter/useSortingFiltering';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import { DEFAULT_SORT_CODE, sortAndFilterRecipes, type RecipeDisplayItem } from '../sort-filter';
import { useLatestRef } from '../useLatestRef';
import { getNumberOfColumnsForBreakpoint } from './grid/gridLayout';
import { COMPONENT } from './RecipeCell';
import { DesktopRecipeList, PhoneRecipeList } from './RecipeLists';
import { desktopRows } from './recipeRows';
import { useChooseMealsQueryValues } from './useChooseMealsQueryValues';
import { useRecipePlannerAnimations } from './useRecipePlannerAnimations';
import { useViewOtherMeals } from './useViewOtherMeals';

export { COMPONENT };

const Screen = styled.View<{ $bottom: string }>`
  flex: 1;
  padding-bottom: ${({ $bottom }) => $bottom};
`;

/** The planner's first step: the week's recipes under the preference and sort controls. */
export function RecipesPlanner(): React.JSX.Element {
  const theme = useTheme();
  const isDesktop = isDesktopTheme(theme);
  const { width } = useWindowDimensions();
  const store = useAppStore();
  const { trackingEventEmitterRef } = useTracking();
  const { enableSortLoading } = useRecipePlannerAnimations();
  const retryReads = useRetryPlannerReads();
  useSortingFiltering();
  useChooseMealsQueryValues();

  const { isLoading, hasError } = useAppSelector(
    (state) => ({
      isLoading: state.mealKitPlanner.recipesPlannerIsLoading,
      hasError: state.mealKitPlanner.mealKitPlannerHasError,
    }),
    (a, b) => a.isLoading === b.isLoading && a.hasError === b.hasError,
  );
  const { subscriptionNumber, deliveryWeek } = useAppSelector(
    selectors.deliveryInformationSelector,
  );
  const { availablePreferences, selectedPreference, selectedSort } = useAppSelector(
    selectors.sortingPreferenceSelector,
  );
  const { productWeek } = usePlannerWeek();
  const savedSelectedRecipes = useAppSelector((state) =>
    subscriptionNumber && deliveryWeek
      ? (
          selectQueryData(state, recipeAndExtrasQueryArgKey(subscriptionNumber, deliveryWeek)) as
            CustomerSelectionsByWeekResponse | undefined
        )?.recipes
      : undefined,
  );

  const columns = getNumberOfColumnsForBreakpoint(width);
  const { showOtherMeals, hideOtherMeals, viewOtherMeals } = useViewOtherMeals();
  const listRef = useRef<FlatList<RecipeDisplayItem>>(null);

  const sortCode = selectedSort?.code;
  const preferenceCode = selectedPreference?.preferenceCode;
  const otherMealsRef = useLatestRef(showOtherMeals);
  useEffect(() => {
    const keepsPlace =
      otherMealsRef.current &&
      sortCode === DEFAULT_SORT_CODE &&
      !selectors.recipesPlannerSelector(store.getState()).isLoading;
    if (!keepsPlace) {
      enableSortLoading(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }));
    }
    hideOtherMeals();
  }, [enableSortLoading, hideOtherMeals, otherMealsRef, preferenceCode, sortCode, store]);

  // Sorted again only when what orders the list changes; picking a recipe keeps the order.
  const list = useMemo(() => {
    const planner = store.getState().mealKitPlanner;
    return sortAndFilterRecipes(
      productWeek,
      planner.selectedRecipes,
      selectedPreference,
      planner.preferenceVisibilityGroup,
      selectedSort,
      !planner.hasPerformedInitialSort,
      showOtherMeals,
      columns,
    );
  }, [productWeek, selectedPreference, selectedSort, showOtherMeals, columns, store]);

  // The desktop cell starts the flow, then reports; the phone footer reports first.
  const onViewOtherMeals = useCallback(() => {
    viewOtherMeals();
    trackingEventEmitterRef.current.emit(EVENTS.VIEW_OTHER_MEALS);
  }, [trackingEventEmitterRef, viewOtherMeals]);
  const onFooterViewOtherMeals = useCallback(() => {
    trackingEventEmitterRef.current.emit(EVENTS.VIEW_OTHER_MEALS);
    viewOtherMeals();
  }, [trackingEventEmitterRef, viewOtherMeals]);

  useEffect(() => {
    if (!hasError) hideSplashScreen();
  });

  const selectionMode = productWeek?.selectionMode;
  const cellProps = {
    isDesktop,
    selectionMode,
    selectedPreference,
    availablePreferences,
    savedSelectedRecipes,
    onViewOtherMeals,
  };

  if (hasError) {
    return (
      <ReadFailure
        heading="We couldn't load this week's meals"
        message={HAS_ERROR_USER_MESSAGE}
        onRetry={retryReads}
        testIdSection={COMPONENT}
      />
    );
  }
  const isReady = !isLoading && !!productWeek;

  if (isDesktop) {
    return (
      <Screen $bottom="0px" testID={COMPONENT}>
        <DesktopRecipeList
          rows={isReady ? desktopRows(list, columns) : undefined}
          columns={columns}
          cellProps={cellProps}
        />
      </Screen>
    );
  }
  const items = isReady ? list.recipeDisplayItems : [];
  const showsFooterButton =
    isReady &&
    !!selectedPreference &&
    !showOtherMeals &&
    availablePreferences.length > 0 &&
    selectionMode !== ZlvRecipeSelectionModeEnum.None &&
    items.length !== (productWeek?.childRecipesCollection?.length ?? 0);
  return (
    <Screen $bottom={FOOTER_HEIGHT} testID={COMPONENT}>
      <PhoneRecipeList
        listRef={listRef}
        listKey={`${preferenceCode ?? ''}-col-${columns}`}
        items={isReady ? items : undefined}
        extraData={productWeek?.childRecipesCollection}
        cellProps={cellProps}
        onViewOtherMeals={showsFooterButton ? onFooterViewOtherMeals : undefined}
      />
    </Screen>
  );
}
