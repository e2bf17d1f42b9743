export * from './paymentApiSlice';
export {
  RESETTABLE_API_SLICES,
  useResetApiData,
  type ResetApiData,
  type ResettableApiSlice,
} from './useResetApiData';
