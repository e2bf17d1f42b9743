// The delivery area: its state slice and its API slice, from one place.
export * from './shopDeliveryStateSlice';
export * from './shopDeliveryStorage';
export {
  deliveryApiSlice,
  useGetAddressSearchQuery,
  useGetDeliveryDatesByProductDateMutation,
  useLazyGetAddressSearchQuery,
  useLazyValidateAddressQuery,
  useValidateAddressQuery,
  useVerifyCustomerMutation,
  type DeliveryDatesByProductDateArg,
  type VerifyCustomerArg,
} from '@/api/slices/shop';
