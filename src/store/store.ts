import { cartStateSlice } from '@/_shop/state/cartStateSlice';
import { checkoutStateSlice } from '@/_shop/state/checkoutStateSlice';
import { shopDeliveryStateSlice } from '@/_shop/state/shopDeliveryStateSlice';
import { shopProductStateSlice } from '@/_shop/state/shopProductStateSlice';
import { createAppStore, type AppStore, type RootState } from '@/api/store';
import { cookbookStateSlice } from '@/features/cookbook/state/cookbookStateSlice';
import { deliveriesStateSlice } from '@/features/deliveries/state/deliveriesStateSlice';
import { mealKitPlannerStateSlice } from '@/features/meal-kit-planner/state/mealKitPlannerStateSlice';

// The feature state slices in the order they sit in the state; the API cache follows them.
export const stateSliceReducers = {
  mealKitPlanner: mealKitPlannerStateSlice.reducer,
  deliveries: deliveriesStateSlice.reducer,
  cookbook: cookbookStateSlice.reducer,
  cart: cartStateSlice.reducer,
  checkout: checkoutStateSlice.reducer,
  shopDelivery: shopDeliveryStateSlice.reducer,
  shopProduct: shopProductStateSlice.reducer,
};

// A fresh store, for tests and previews that need one of their own.
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return createAppStore(stateSliceReducers, preloadedState);
}

// Created once when the app starts and kept for its whole run; nothing of it is persisted.
export const store: AppStore = makeStore();
