import type { Href } from 'expo-router';

import type { SelectionIcon } from '../types';

export type BottomNavigationItem = {
  id: string;
  label: string;
  icon: SelectionIcon;
  iconActive: SelectionIcon;
  /** The page the tab opens: the tab is its link. */
  href?: Href;
  /** Runs on a press, before the tab's page opens. */
  onPress?: () => void;
  /** Further paths that make this tab the active one. */
  subRouteIds?: string[];
  /** A path prefix (plain text) that makes this tab the active one. */
  absoluteSubPath?: string;
};

export type BottomNavigationState = {
  /** The width a tab last reported; every tab has the same. */
  itemWidth: number;
  activeItemId: string;
};
