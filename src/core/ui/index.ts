export { AppEvent, type AppEventName } from './appEvent';
export {
  ShopUiProvider,
  UiProvider,
  useShopUi,
  useUi,
  type CustomiseSubscriptionScreenFlags,
  type Holder,
  type PromoAttempt,
  type ShopUiContextValue,
  type ThemeBrandName,
  type UiContextValue,
} from './UiProvider';
export { useRunOnce, useRunOncePerMount, useShopRunOnce, type RunOnce } from './runOnce';
