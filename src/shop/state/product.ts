// The product area: its state slice and its API slice, from one place.
export * from './shopProductStateSlice';
export {
  productApiSlice,
  useGetCalendarDatesForProductQuery,
  useGetProductAvailabilityQuery,
  useGetProductOptionsQuery,
  useLazyGetCalendarDatesForProductQuery,
  useLazyGetProductAvailabilityQuery,
  type ProductIdArg,
} from '@/api/slices/shop';
