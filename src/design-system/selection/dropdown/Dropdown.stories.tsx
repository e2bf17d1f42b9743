/*
 * Catalogue entries for the dropdown. The sorting stories share one stateful wrapper whose state
 * feeds the field, and whose list writes back to that state when a row is pressed. The remaining
 * stories are static and show a single look of the field or of the list on its own.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { PreferenceQuick } from '@/design-system/icons';

import { DropdownOptionsContainer } from './DropdownOptionsContainer';
import { DropdownToggle } from './DropdownToggle';

const SORTS = ['Most popular', 'Newest', 'Quickest to cook', 'Lowest calories'];

/**
 * The record given to the toggle is built anew on each render, so a changed sort hands over a new
 * object, which the toggle takes as a new choice and closes its panel. The first sort counts as
 * the default: the field looks selected only once another one is picked.
 */
function SortDropdown({ size }: { size?: 'sm' | 'md' | 'lg' }): React.JSX.Element {
  const [sort, setSort] = useState(SORTS[0]);
  return (
    <View style={{ maxWidth: 320, zIndex: 5 }}>
      <DropdownToggle
        variant="web"
        size={size}
        testIdSection="catalogue-dropdown-sort"
        selectedOption={{
          primaryLabel: 'Sort by',
          primaryText: sort,
          isSelected: sort !== SORTS[0],
        }}
      >
        <DropdownOptionsContainer
          availableOptions={SORTS.map((text, index) => ({
            primaryText: text,
            size,
            isFirst: index === 0,
            isLast: index === SORTS.length - 1,
            testId: `catalogue-dropdown-option-${index}`,
            onPress: () => setSort(text),
          }))}
        />
      </DropdownToggle>
      {/* Room for the panel, which lies over what follows. */}
      <View style={{ height: 220 }} />
    </View>
  );
}

const stories: StoryFile = {
  title: 'Selection/Dropdown',
  stories: {
    WebPanel: () => <SortDropdown />,
    Large: () => <SortDropdown size="lg" />,
    Small: () => <SortDropdown size="sm" />,
    // Without a variant the toggle falls back to its phone form, which only reports presses.
    PhoneField: () => (
      <View style={{ maxWidth: 320 }}>
        <DropdownToggle
          onPress={() => undefined}
          selectedOption={{ primaryText: 'Quick and easy', icon: PreferenceQuick }}
        />
      </View>
    ),
    Disabled: () => (
      <View style={{ maxWidth: 320 }}>
        <DropdownToggle
          selectedOption={{ primaryLabel: 'Category', primaryText: 'Desserts', isDisabled: true }}
        />
      </View>
    ),
    // The rows round their corners from these flags alone, so the first and last entries must
    // carry them.
    OptionsList: () => (
      <View style={{ maxWidth: 320 }}>
        <DropdownOptionsContainer
          availableOptions={[
            { primaryText: 'Gift boxes', isFirst: true },
            { primaryText: 'Care packages' },
            { primaryText: 'Ready meals (sold out)', isDisabled: true, isLast: true },
          ]}
        />
      </View>
    ),
  },
};

export default stories;
