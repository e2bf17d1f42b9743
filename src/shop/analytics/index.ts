export { ShopMixpanelProvider } from './ShopMixpanelProvider';
export {
  isStandaloneWebShop,
  StandaloneMixPanelProvider,
  useShopMixpanelTracking,
  useStandaloneShopMixpanelTracking,
  type ShopPersistentTrackingData,
  type ShopTrackingContextValue,
} from './shopTrackingContext';
export {
  PRODUCT_DETAIL_PAGE_ORIGIN,
  SHOP_TRACKING,
  type ShopTrackingEventName,
} from './shopTrackingEvents';
export { useShopTracking } from './useShopTracking';
export {
  useEcommerceTracking,
  type AddToCartArgs,
  type AddToCartItem,
  type EcommerceTracking,
  type PurchaseArgs,
  type ViewItemArgs,
} from './ecommerce';
