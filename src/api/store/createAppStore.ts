import { configureStore, isPlain, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';
import { baseApi } from './baseApi';
import type { AppStore } from './hooks';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';

// Data-transfer objects carry their own `toJSON` and class-level `fromJS`; dates sit in them.
function isDataTransferObject(value: object): boolean {
  const type = value.constructor as { fromJS?: unknown } | undefined;
  return (
    typeof (value as { toJSON?: unknown }).toJSON === 'function' &&
    typeof type?.fromJS === 'function'
  );
}

// The cache holds class instances and dates as the client reads them, so the check accepts
// those (and still walks their fields) instead of being switched off.
export function isStorableValue(value: unknown): boolean {
  if (isPlain(value) || value instanceof Date) return true;
  return typeof value === 'object' && value !== null && isDataTransferObject(value);
}

const combined = rootReducer as unknown as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState> | undefined
>;

// LOGOUT starts the whole state again from the initial state of every slice and an empty cache.
const appReducer: Reducer<RootState, UnknownAction, Partial<RootState> | undefined> = (
  state,
  action,
) => combined(action.type === ActionTypes.LOGOUT ? undefined : state, action);

// A store over the API cache and every state slice registered so far (see `injectStateSlice`).
// Preloaded state for a slice that has not registered is dropped with a warning.
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  return configureStore({
    reducer: appReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Sliced features patch cached class instances in place, which this check would flag.
        immutableCheck: false,
        serializableCheck: { isSerializable: isStorableValue, warnAfter: 128 },
      }).concat(baseApi.middleware),
    // Batched cache updates reach subscribers at the end of the tick rather than on the next
    // animation frame, which a hidden browser tab does not paint.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}
