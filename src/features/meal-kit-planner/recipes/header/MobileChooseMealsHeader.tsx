/*
 * Draws the phone header as up to two toggles that show the current choice and pass a press on to
 * the drawer handlers in the props; the options themselves are not listed here. A preference press
 * goes through the disclaimer wrapper first, while a sort press opens its drawer directly.
 */
import { styled } from 'styled-components/native';

import { DropdownToggle, formatTestId } from '@/design-system';

import { preferenceIcon } from './preferenceIcon';
import {
  HEADER_TEST_SECTION,
  preferenceText,
  showsControls,
  sortText,
  type ChooseMealsHeaderProps,
} from './types';

const Column = styled.View`
  gap: ${({ theme }) => theme.space_7};
  padding: ${({ theme }) => `${theme.space_9} ${theme.space_8} 0`};
`;

/** The phone header of the choose-meals step: two toggles that open the drawers. */
export function MobileChooseMealsHeader(props: ChooseMealsHeaderProps): React.JSX.Element | null {
  const {
    availablePreferences,
    availableSorts,
    isPreferenceHidden,
    selectedPreference,
    selectedSort,
    handlePreferenceDrawer,
    handleRecipeSortDrawer,
    viewOtherPreferencesMobileDisclaim,
  } = props;
  // Without controls the header takes no space, padding included, whereas the desktop one keeps an
  // empty frame.
  if (!showsControls(props)) return null;
  // Decided apart from the sort toggle, so a hidden preference still leaves sorting available.
  const showsPreference = !isPreferenceHidden && availablePreferences.length > 0;
  return (
    <Column>
      {showsPreference ? (
        <DropdownToggle
          size="md"
          testIdSection={formatTestId(HEADER_TEST_SECTION, 'dropdown-preference-option', '')}
          selectedOption={{
            primaryText: preferenceText(selectedPreference),
            icon: selectedPreference
              ? preferenceIcon(selectedPreference.preferenceCode)
              : undefined,
          }}
          onPress={() => viewOtherPreferencesMobileDisclaim(handlePreferenceDrawer)}
        />
      ) : null}
      {availableSorts.length > 0 ? (
        <DropdownToggle
          size="md"
          testIdSection={formatTestId(HEADER_TEST_SECTION, 'dropdown-selected-sort', '')}
          selectedOption={{ primaryText: sortText(selectedSort) }}
          onPress={handleRecipeSortDrawer}
        />
      ) : null}
    </Column>
  );
}
