// The cart area: its state slice and its API slice, from one place (the slice's own module: a
// re-export of the slices' index would bring every shop slice with it on the web).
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
} from '@/api/slices/shop/cartApiSlice';
