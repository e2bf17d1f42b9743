export {
  accountApiSlice,
  useCustomerDetailsQuery,
  useLazyCustomerDetailsQuery,
  useUpdatePersonalDetailsMutation,
  type UpdatePersonalDetailsArg,
} from './accountApiSlice';
