export { activeDesktopMenuItem, DESKTOP_MENU, type DesktopMenuEntry } from './desktopMenu';
export { MobileShopHeader, type MobileShopHeaderProps } from './MobileShopHeader';
export { NavHeader } from './NavHeader';
export {
  isShopPath,
  isSubFlowPath,
  mobileShopTitle,
  navHeaderTitle,
  NavHeaderTitle,
  ShopMobileDisplayHeader,
  type NavHeaderTitleText,
  type ShopMobileDisplayHeaderText,
} from './navHeaderTitles';
