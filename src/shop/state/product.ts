// The product area: its state slice and its API slice, from one place (the slice's own module:
// a re-export of the slices' index would bring every shop slice with it on the web).
export * from './shopProductStateSlice';
export {
  productApiSlice,
  useGetCalendarDatesForProductQuery,
  useGetProductAvailabilityQuery,
  useGetProductOptionsQuery,
  useLazyGetCalendarDatesForProductQuery,
  useLazyGetProductAvailabilityQuery,
  type ProductIdArg,
} from '@/api/slices/shop/productApiSlice';
