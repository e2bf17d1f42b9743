export {
  ShopSvgInfoBanner,
  type ShopSvgInfoBannerProps,
  type ShopInfoBannerVariant,
} from './ShopSvgInfoBanner';
