// Each name from its own slice, named here: the web export takes an import of this index to the
// slice that defines the name only through named re-exports (it cannot read the names of a
// slice's destructured hooks through `export *`), and a page that imports the index whole
// brings every shop slice and the answer classes of their operations.
export {
  authUserApiSlice,
  useGetSecureCustomerProfileQuery,
  useLazyGetSecureCustomerProfileQuery,
} from './authUserApiSlice';
export {
  CARTS_QUERY_KEY,
  cartApiSlice,
  useCreateCartMutation,
  useGetCartQuery,
  useLazyGetCartQuery,
  useLazyGetCartSecureQuery,
  useLazyGetCartV2Query,
  type CartIdArg,
} from './cartApiSlice';
// Its `useValidateAddressQuery` is the delivery slice's own hook: one endpoint serves both.
export { createAccountApiSlice, useCreateCustomerMutation } from './createAccountApiSlice';
export {
  readCreatedCustomer,
  type CreateCustomerArg,
  type CreatedCustomer,
  type VerifyCustomerArg,
} from './customerAccount';
export {
  deliveryApiSlice,
  useGetAddressSearchQuery,
  useGetDeliveryDatesByProductDateMutation,
  useLazyGetAddressSearchQuery,
  useLazyValidateAddressQuery,
  useValidateAddressQuery,
  useVerifyCustomerMutation,
  type DeliveryDatesByProductDateArg,
} from './deliveryApiSlice';
export {
  orderApiSlice,
  useConfirmOrderPaymentMutation,
  useCreateOrderMutation,
  useGetOrderByPaymentIdQuery,
  useLazyGetOrderByPaymentIdQuery,
  useSecureCreateOrderMutation,
  useValidateApplePayMerchantMutation,
  type CreateOrderArg,
  type PaymentIdArg,
} from './orderApiSlice';
export {
  productApiSlice,
  useGetCalendarDatesForProductQuery,
  useGetProductAvailabilityQuery,
  useGetProductOptionsQuery,
  useLazyGetCalendarDatesForProductQuery,
  useLazyGetProductAvailabilityQuery,
  type ProductIdArg,
} from './productApiSlice';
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
} from './shopCheckoutApiSlice';
