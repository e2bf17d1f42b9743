export {
  ShopProductLookupsProvider,
  useShopProductLookups,
  type ShopProductLookups,
} from './ShopProductLookups';
