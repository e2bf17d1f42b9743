// The store's public face for the app's top layers: the one store, and everything slices and
// screens reach it through.
export { makeStore, store, stateSliceReducers } from './store';
export {
  AccountTags,
  ActionTypes,
  ApiCacheTime,
  baseApi,
  CampaignTags,
  CartTags,
  CookbookTags,
  customBaseQuery,
  CustomerMessageTags,
  CustomiseTags,
  DeliveriesTags,
  MealKitPlannerTags,
  ShopHomeTags,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppStore,
  type RootState,
} from '@/api/store';
export { MealKitPlannerInitialState } from '@/features/meal-kit-planner/state/mealKitPlannerStateSlice';
