export { BottomNavLabel } from './BottomNavLabel';
export { bottomNavItems, type BottomNavActions } from './bottomNavItems';
export { MemoizedBottomNavBar } from './MemoizedBottomNavBar';
