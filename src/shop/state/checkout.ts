// The checkout area: its state slice and its API slice, from one place.
export * from './checkoutStateSlice';
export {
  shopCheckoutApiSlice,
  useApplyPromoCodeMutation,
  useFinaliseDeliveryDateCheckoutMutation,
  useLazyGetCheckoutQuery,
  usePurchaserCheckoutMutation,
  type ApplyPromoCodeArg,
  type CheckoutIdArg,
  type FinaliseDeliveryDateCheckoutArg,
  type PurchaserCheckoutArg,
} from '@/api/slices/shop';
