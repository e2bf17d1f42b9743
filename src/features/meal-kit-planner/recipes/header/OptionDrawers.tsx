/*
 * Builds the content of the preference and sort drawers from one shared layout: a heading over a
 * radio list. Each drawer maps its own records to radio items whose id is the record's code, and
 * the chosen id travels back unchanged through onSelect. Nothing here holds the selection; it
 * comes in through the props.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { PreferencesResponse } from '@/api/model';
import {
  formatTestId,
  HeadingText,
  isDesktop,
  RadioButtonGroup,
  type RadioButtonItem,
} from '@/design-system';

import type { RecipeSortOption } from '../../state/mealKitPlannerStateSlice';
import { preferenceIcon } from './preferenceIcon';

const Options = styled.View`
  margin-top: ${({ theme }) => theme.space_10};
`;

const Content = styled.View`
  padding: 0 ${({ theme }) => theme.space_10} ${({ theme }) => theme.space_10};
`;

interface SelectorProps {
  items: RadioButtonItem[];
  /**
   * Compared with the items' ids, so it must be a code and not a display name.
   */
  selectedId: string;
  onChange: (id: string) => void;
  /**
   * Put before each item's id to form its test id, for example "preference-options-ZLVQuick" for
   * the code ZLVQuick.
   */
  idPrefix: string;
}

/** A radio list of the drawer's choices; choosing one reports its id. */
const OptionSelector = memo(function OptionSelector({
  items,
  selectedId,
  onChange,
  idPrefix,
}: SelectorProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Options>
      <RadioButtonGroup
        items={items}
        selectedId={selectedId}
        onChange={onChange}
        size={isDesktop(theme) ? 'lg' : 'md'}
        style={{ gap: 16 }}
        buildTestId={(id) => `${idPrefix}-${id}`}
      />
    </Options>
  );
});

/**
 * Both names refer to the same component, so a change to the radio list reaches preferences and
 * sorts alike.
 */
export const MemoizedPreferenceSelector = OptionSelector;
export const MemoizedRecipeSortSelector = OptionSelector;

export interface PreferenceOptionProps {
  preferences: readonly PreferencesResponse[];
  /**
   * Gets the code alone; the handler that useFilterDrawer passes in looks the record up again in
   * its own list.
   */
  onSelect: (code: string) => void;
  selectedPreference?: PreferencesResponse;
}

/** A drawer's heading over its radio list of choices. */
function OptionDrawerContent({
  heading,
  headerTestId,
  ...selector
}: SelectorProps & { heading: string; headerTestId: string }): React.JSX.Element {
  // The remaining props go to the radio list as they came, so a new member of SelectorProps needs
  // no change here. The heading scrolls together with the choices.
  return (
    <ScrollView>
      <Content>
        <HeadingText
          priority={2}
          fontStyle="h2"
          variant="pageheading"
          testId={formatTestId('', '', headerTestId)}
        >
          {heading}
        </HeadingText>
        <OptionSelector {...selector} />
      </Content>
    </ScrollView>
  );
}

/** The preference drawer's content. */
export function PreferenceOption({
  preferences,
  onSelect,
  selectedPreference,
}: PreferenceOptionProps): React.JSX.Element {
  // Codes must be unique within the list, because the id alone tells the handler which preference
  // was chosen.
  const items = preferences.map((preference): RadioButtonItem => ({
    id: preference.preferenceCode ?? '',
    primaryLabel: preference.displayName ?? '',
    icon: preferenceIcon(preference.preferenceCode),
  }));
  return (
    <OptionDrawerContent
      heading="Select a preference"
      headerTestId="preference-drawer-header"
      items={items}
      selectedId={selectedPreference?.preferenceCode ?? ''}
      onChange={onSelect}
      idPrefix="preference-options"
    />
  );
}

export interface SortingOptionProps {
  sorts: readonly RecipeSortOption[];
  onSelect: (code: string) => void;
  selectedSort?: RecipeSortOption;
}

/** The sort drawer's content. */
export function SortingOption({
  sorts,
  onSelect,
  selectedSort,
}: SortingOptionProps): React.JSX.Element {
  // Sort items carry no icon, unlike the preference items.
  const items = sorts.map((sort): RadioButtonItem => ({
    id: sort.code,
    primaryLabel: sort.displayName,
  }));
  return (
    <OptionDrawerContent
      heading="Sort meals by"
      headerTestId="sort-drawer-header"
      items={items}
      selectedId={selectedSort?.code ?? ''}
      onChange={onSelect}
      idPrefix="sorting-options"
    />
  );
}
