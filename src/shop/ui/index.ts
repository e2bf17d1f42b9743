export {
  ShopUiProvider,
  useShopRunOnce,
  useShopUi,
  type ShopUiContextValue,
} from './ShopUiProvider';
