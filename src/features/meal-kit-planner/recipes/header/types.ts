/*
 * Defines the props that the desktop and phone headers share, and the helpers that decide whether
 * their controls show and what their toggles say. The props extend the drawer handlers, so each
 * layout receives all of them and uses the ones it needs.
 */
import type { PreferencesResponse, ZlvRecipeSelectionModeEnum } from '@/api/model';

import type { RecipeSortOption } from '../../state/mealKitPlannerStateSlice';
import type { FilterDrawer } from './useFilterDrawer';

export interface ChooseMealsHeaderProps extends FilterDrawer {
  availablePreferences: readonly PreferencesResponse[];
  availableSorts: readonly RecipeSortOption[];
  /**
   * An undefined mode leaves the controls visible; only the value 0 turns them off.
   */
  selectionMode?: ZlvRecipeSelectionModeEnum;
  isPreferenceHidden: boolean;
  selectedPreference?: PreferencesResponse;
  selectedSort?: RecipeSortOption;
  /**
   * Calls the action with the code, either at once or after the disclaimer is acknowledged.
   */
  viewOtherPreferencesDesktopDisclaim(action: (code: string) => void, code: string): void;
  viewOtherPreferencesMobileDisclaim(action: () => void): void;
}

export const HEADER_TEST_SECTION = 'meal-kit-planner-recipes';

/** Nothing shows unless something is offered and the bag lets the customer choose. */
export const showsControls = ({
  availablePreferences,
  availableSorts,
  selectionMode,
}: Pick<
  ChooseMealsHeaderProps,
  'availablePreferences' | 'availableSorts' | 'selectionMode'
>): boolean =>
  (availablePreferences.length > 0 || availableSorts.length > 0) && selectionMode !== 0;

export const preferenceText = (preference: PreferencesResponse | undefined): string =>
  preference?.displayName ?? 'Select a Preference';

export const sortText = (sort: RecipeSortOption | undefined): string =>
  `Sort by: ${sort?.displayName ?? ''}`;
