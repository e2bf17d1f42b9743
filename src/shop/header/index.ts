// The shop's phone header, apart from the shop's pages: the shell draws it on every shop route,
// so importing it must not load the shop area (`@/shop`) with the first screen.
export { MobileShopHeader, type MobileShopHeaderProps } from './MobileShopHeader';
export {
  mobileShopShowsBottomBar,
  mobileShopTitle,
  ShopMobileDisplayHeader,
  type ShopMobileDisplayHeaderText,
} from './shopHeaderTitles';
