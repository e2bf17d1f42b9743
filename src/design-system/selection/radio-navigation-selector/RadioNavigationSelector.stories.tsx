/*
 * Shows the selector in the catalogue twice with the same three options. The two stories start on
 * different options, and just the first passes a test id section.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import {
  SvgBookmarkEmpty,
  SvgBookmarkFill,
  SvgCalendarClock,
  SvgCalendarClockEmpty,
  SvgCalendarEmpty,
  SvgCalendarFill,
} from '@/design-system/icons';

import { RadioNavigationSelector } from './RadioNavigationSelector';
import type { RadioNavigationItem } from './types';

const TABS: RadioNavigationItem[] = [
  {
    id: 'this-week',
    label: 'This Week',
    icon: SvgCalendarEmpty,
    iconActive: SvgCalendarFill,
    // The selector stores the active option itself, so a press still moves the highlight here
    // although the action does nothing.
    onPress: () => undefined,
  },
  {
    id: 'past',
    label: 'Past Recipes',
    icon: SvgCalendarClockEmpty,
    iconActive: SvgCalendarClock,
    onPress: () => undefined,
  },
  {
    id: 'saved',
    label: 'Saved Recipes',
    icon: SvgBookmarkEmpty,
    iconActive: SvgBookmarkFill,
    onPress: () => undefined,
  },
];

const stories: StoryFile = {
  title: 'Selection/Radio navigation selector',
  stories: {
    // On desktop the selector sizes itself with flex: 1 and sets no width, so it needs a row
    // parent to stretch across the page.
    Cookbook: () => (
      <View style={{ flexDirection: 'row', width: '100%' }}>
        <RadioNavigationSelector
          items={TABS}
          defaultSelected="This Week"
          testIdSection="catalogue"
        />
      </View>
    ),
    // The starting option is matched by label, not id: "Saved Recipes" starts on the item whose id
    // is "saved".
    SavedFirst: () => (
      <View style={{ flexDirection: 'row', width: '100%' }}>
        <RadioNavigationSelector items={TABS} defaultSelected="Saved Recipes" />
      </View>
    ),
  },
};

export default stories;
