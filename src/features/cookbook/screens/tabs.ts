/*
 * Describes the cookbook's tabs as data; the array order is the order in which the selector
 * receives them.
 */
import {
  SvgBookmarkEmpty,
  SvgBookmarkFill,
  SvgCalendarClock,
  SvgCalendarClockEmpty,
  SvgCalendarEmpty,
  SvgCalendarFill,
} from '@/design-system/icons';

import { CookbookTabs, type CookbookTab } from '../model/cookbookRecipeItem';

export const COOKBOOK_TAB_ITEMS: {
  /**
   * Also serves as the label shown on the tab.
   */
  tab: CookbookTab;
  id: string;
  icon: typeof SvgCalendarEmpty;
  iconActive: typeof SvgCalendarEmpty;
  /**
   * False keeps the search field from being rendered on that tab.
   */
  hasSearch: boolean;
}[] = [
  {
    tab: CookbookTabs.THIS_WEEK,
    id: 'this-week',
    icon: SvgCalendarEmpty,
    iconActive: SvgCalendarFill,
    hasSearch: false,
  },
  {
    tab: CookbookTabs.PAST_RECIPES,
    id: 'past-recipes',
    icon: SvgCalendarClockEmpty,
    iconActive: SvgCalendarClock,
    hasSearch: true,
  },
  {
    tab: CookbookTabs.SAVED_RECIPES,
    id: 'save-recipes',
    icon: SvgBookmarkEmpty,
    iconActive: SvgBookmarkFill,
    hasSearch: true,
  },
];

/**
 * Counted from the last change of the text, as each change restarts the wait.
 */
export const SEARCH_DEBOUNCE_MS = 300;
