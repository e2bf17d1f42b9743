import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  DropdownOptionsContainer,
  DropdownToggle,
  formatTestId,
  HeadingText,
} from '@/design-system';

import { gridSideInset } from '../grid/gridLayout';
import { DROPDOWN_VARIANT } from './dropdownVariant';
import { preferenceIcon } from './preferenceIcon';
import {
  HEADER_TEST_SECTION,
  preferenceText,
  showsControls,
  sortText,
  type ChooseMealsHeaderProps,
} from './types';

// Lies over the grid, so that an open panel covers the cards.
const Frame = styled.View`
  z-index: 9999;
  padding-top: ${({ theme }) => theme.space_10};
`;

const Row = styled.View<{ $inset: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ $inset }) => $inset};
`;

const Slot = styled.View`
  flex: 1;
  max-width: 332px;
  z-index: 2;
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
`;

const id = (component: string, name: string): string =>
  formatTestId(HEADER_TEST_SECTION, component, name);

/** The desktop header of the choose-meals step: preference, heading and sort. */
export function DesktopChooseMealsHeader(props: ChooseMealsHeaderProps): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const {
    availablePreferences,
    availableSorts,
    isPreferenceHidden,
    selectedPreference,
    selectedSort,
    handlePreferenceSelect,
    handleRecipeSortSelect,
    viewOtherPreferencesDesktopDisclaim,
  } = props;
  // The toggle closes its panel on a new option record: keep one per choice.
  const preferenceOption = useMemo(
    () => ({
      primaryText: preferenceText(selectedPreference),
      icon: selectedPreference ? preferenceIcon(selectedPreference.preferenceCode) : undefined,
    }),
    [selectedPreference],
  );
  const sortOption = useMemo(() => ({ primaryText: sortText(selectedSort) }), [selectedSort]);
  if (!showsControls(props)) return <Frame />;
  const showsPreference = !isPreferenceHidden && availablePreferences.length > 0;
  return (
    <Frame>
      <Row $inset={gridSideInset(width, theme.space_8)}>
        <Slot>
          {showsPreference ? (
            <DropdownToggle
              variant={DROPDOWN_VARIANT}
              size="lg"
              testIdSection={id('dropdown-selected-preference', '')}
              selectedOption={preferenceOption}
            >
              <DropdownOptionsContainer
                availableOptions={availablePreferences.map((preference, index) => ({
                  primaryText: preference.displayName ?? '',
                  icon: preferenceIcon(preference.preferenceCode),
                  size: 'lg',
                  isSelected: preference.preferenceCode === selectedPreference?.preferenceCode,
                  isFirst: index === 0,
                  isLast: index === availablePreferences.length - 1,
                  testId: id('dropdown-preference-option', preference.preferenceCode ?? ''),
                  onPress: () =>
                    viewOtherPreferencesDesktopDisclaim(
                      handlePreferenceSelect,
                      preference.preferenceCode ?? '',
                    ),
                }))}
              />
            </DropdownToggle>
          ) : null}
        </Slot>
        <Centre>
          <HeadingText priority={1} fontStyle="h1" variant="pageheading">
            Choose Recipes
          </HeadingText>
        </Centre>
        <Slot>
          {availableSorts.length > 0 ? (
            <DropdownToggle
              variant={DROPDOWN_VARIANT}
              size="lg"
              testIdSection={id('dropdown-selected-sort', '')}
              selectedOption={sortOption}
            >
              <DropdownOptionsContainer
                availableOptions={availableSorts.map((sort, index) => ({
                  primaryText: sort.displayName,
                  size: 'lg',
                  isSelected: sort.code === selectedSort?.code,
                  isFirst: index === 0,
                  isLast: index === availableSorts.length - 1,
                  testId: id('dropdown-sort-option', sort.code),
                  onPress: () => handleRecipeSortSelect(sort.code),
                }))}
              />
            </DropdownToggle>
          ) : null}
        </Slot>
      </Row>
    </Frame>
  );
}
