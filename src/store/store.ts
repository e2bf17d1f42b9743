import './stateSlices';

import {
  createAppStore,
  registeredStateSliceReducers,
  type AppStore,
  type RootState,
  type StateSliceReducers,
} from '@/api/store';

// The feature state slices in the order they sit in the state, after the API cache.
export const stateSliceReducers = registeredStateSliceReducers() as StateSliceReducers;

// A fresh store, for tests and previews that need one of their own.
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return createAppStore(preloadedState);
}

// Created once when the app starts and kept for its whole run; nothing of it is persisted.
export const store: AppStore = makeStore();
