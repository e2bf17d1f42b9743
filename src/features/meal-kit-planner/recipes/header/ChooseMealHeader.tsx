/*
 * Gathers what both header layouts need from the store and the planner week, and hands one props
 * object to the desktop or the phone layout, chosen by the theme. The preference list is filtered
 * first, and the filtered list goes to the layouts and to the drawer hook alike, so a handler
 * finds only preferences that are on offer.
 */
import { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/api/store';
import { mealKitPlannerDropdownFilterExcludedPreferences } from '@/core/messages';
import { isDesktop } from '@/design-system';

import { usePlannerWeek } from '../../entry/usePlannerWeek';
import { mealKitPlannerSelectors as selectors } from '../../state/mealKitPlannerStateSlice';
import { shouldDisplayPreferences } from '../../sort-filter';
import { DesktopChooseMealsHeader } from './DesktopChooseMealsHeader';
import { MobileChooseMealsHeader } from './MobileChooseMealsHeader';
import { useDisclaimerWrappers } from './useDisclaimerWrappers';
import { useFilterDrawer } from './useFilterDrawer';

export const COMPONENT = 'recipe-planner-header';

const EXCLUDED = new Set(mealKitPlannerDropdownFilterExcludedPreferences);

/** The preference and sort controls above the recipes. */
export const ChooseMealHeader = memo(function ChooseMealHeader(): React.JSX.Element | null {
  const theme = useTheme();
  const {
    availablePreferences,
    selectedPreference,
    availableSorts,
    selectedSort,
    preferenceVisibilityGroup,
  } = useAppSelector(selectors.sortingPreferenceSelector);
  const { productWeek } = usePlannerWeek();
  // An excluded preference may still be the selected one (a default): it shows, but is not offered.
  const preferences = useMemo(
    () => availablePreferences.filter((item) => !EXCLUDED.has(item.preferenceCode ?? '')),
    [availablePreferences],
  );
  // Takes the memoised list: a fresh array on each render would renew the hook's callbacks each
  // time.
  const drawer = useFilterDrawer(preferences, availableSorts, selectedPreference, selectedSort);
  const wrappers = useDisclaimerWrappers();
  // Both layouts get the same object; the desktop one uses the select handlers, the phone one the
  // drawer handlers.
  const props = {
    availablePreferences: preferences,
    availableSorts,
    selectionMode: productWeek?.selectionMode,
    isPreferenceHidden: !shouldDisplayPreferences(productWeek, preferenceVisibilityGroup),
    selectedPreference,
    selectedSort,
    ...drawer,
    ...wrappers,
  };
  return isDesktop(theme) ? (
    <DesktopChooseMealsHeader {...props} />
  ) : (
    <MobileChooseMealsHeader {...props} />
  );
});
