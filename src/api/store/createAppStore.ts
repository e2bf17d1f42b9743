import {
  combineReducers,
  configureStore,
  isPlain,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';
import { baseApi } from './baseApi';
import type { AppStore } from './hooks';
import type { RootState, StateSlices } from './rootState';

export type StateSliceReducers = { [K in keyof StateSlices]: Reducer<StateSlices[K]> };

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

// Slices are handed in, in the order they appear in the state, so this layer needs no
// import of the features that own them; the API cache always comes last under "/api".
export function createAppStore(
  sliceReducers: StateSliceReducers,
  preloadedState?: Partial<RootState>,
): AppStore {
  const combined = combineReducers({
    ...(sliceReducers as ReducersMapObject),
    [baseApi.reducerPath]: baseApi.reducer,
  }) as unknown as Reducer<RootState, UnknownAction, Partial<RootState> | undefined>;

  const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState> | undefined> = (
    state,
    action,
  ) => combined(action.type === ActionTypes.LOGOUT ? undefined : state, action);

  return configureStore({
    reducer: rootReducer,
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
