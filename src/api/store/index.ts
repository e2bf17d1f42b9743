// The store's face for API slices and screens. The store instance itself is composed in
// `@/store`, where the feature state slices can be imported.
export { ActionTypes, type ActionType } from './actionTypes';
export { ApiCacheTime } from './cacheTime';
export {
  AccountTags,
  API_TAG_TYPES,
  CampaignTags,
  CartTags,
  CookbookTags,
  CustomerMessageTags,
  CustomiseTags,
  DeliveriesTags,
  MealKitPlannerTags,
  ShopHomeTags,
  type ApiTagType,
} from './tags';
export {
  DELIVERIES_QUERY_KEY,
  fixedCacheKey,
  PERSONAL_DETAILS_QUERY_KEY,
  recipeAndExtrasQueryArgKey,
  STARTUP_QUERY_KEY,
} from './cacheKeys';
export { API_REDUCER_PATH, baseApi } from './baseApi';
export { customBaseQuery } from '@/api/pipeline';
export type { ApiState, RootState, StateSlices } from './rootState';
export { createAppStore, isStorableValue } from './createAppStore';
export {
  injectStateSlice,
  registeredStateSliceReducers,
  rootReducer,
  type InjectableStateSlice,
  type StateSliceReducers,
} from './rootReducer';
export {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppDispatch,
  type AppStore,
} from './hooks';
export { selectQueryData, selectQueryEntry } from './queryEntry';
export { useAppQueryData, type QueryDataHolder } from './useAppQueryData';
export { useQueryTrigger, type QueryTrigger } from './useQueryTrigger';
export {
  useWaitForFulfilledStatus,
  WAIT_FOR_FULFILLED_POLL_MS,
  type WaitForFulfilledStatus,
  type WaitForResponseOptions,
} from './useWaitForFulfilledStatus';
export {
  fetchStartupRecord,
  startupApiSlice,
  useLazyStartupQuery,
  useStartupTrigger,
  type StartupRecord,
} from './startupApiSlice';
export { useStoreValueListener } from './useStoreValueListener';
