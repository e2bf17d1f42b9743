export { activeDesktopMenuItem, DESKTOP_MENU, type DesktopMenuEntry } from './desktopMenu';
export { NavHeader } from './NavHeader';
export {
  isShopPath,
  isSubFlowPath,
  navHeaderTitle,
  NavHeaderTitle,
  type NavHeaderTitleText,
} from './navHeaderTitles';
