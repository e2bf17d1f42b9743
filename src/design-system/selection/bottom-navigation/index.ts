export {
  BottomNavigationBar,
  BOTTOM_NAVIGATION_BAR_HEIGHT,
  type BottomNavigationBarHandle,
  type BottomNavigationBarProps,
} from './BottomNavigationBar';
export {
  useBottomNavigation,
  type BottomNavigation,
  type UseBottomNavigationArgs,
} from './useBottomNavigation';
export { findActiveItemId } from './activeItem';
export type { BottomNavigationItem, BottomNavigationState } from './types';
