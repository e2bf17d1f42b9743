export { PageLayoutHero, type JumboTronContent, type PageLayoutHeroProps } from './PageLayoutHero';
export {
  getButtonScrollOffset,
  HOME_HERO_HEIGHT_DESKTOP,
  HOME_HERO_HEIGHT_MOBILE,
  HOME_HERO_HEIGHT_TABLET,
  SHOP_NOW_BUTTON_SCROLL_OFFSET_DESKTOP,
  SHOP_NOW_BUTTON_SCROLL_OFFSET_MOBILE,
  SHOP_NOW_BUTTON_SCROLL_OFFSET_TABLET,
} from './heroSizes';
