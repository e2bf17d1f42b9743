// The cart area: its state slice and its API slice, from one place.
export * from './cartStateSlice';
export {
  cartApiSlice,
  CARTS_QUERY_KEY,
  useCreateCartMutation,
  useGetCartQuery,
  useLazyGetCartQuery,
  useLazyGetCartSecureQuery,
  useLazyGetCartV2Query,
  type CartIdArg,
} from '@/api/slices/shop';
