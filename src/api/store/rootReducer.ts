import { combineSlices, type Reducer } from '@reduxjs/toolkit';

import { baseApi } from './baseApi';
import type { StateSlices } from './rootState';

// The app's one root reducer: the API cache from the start, and each state slice injected by
// its own module when that module loads. The API layer therefore builds a working store in its
// tests without importing a single feature.
export const rootReducer = combineSlices(baseApi).withLazyLoadedSlices<StateSlices>();

// The reducer of every state slice by key, as the slices register them.
export type StateSliceReducers = { [K in keyof StateSlices]: Reducer<StateSlices[K]> };

const registered: Partial<StateSliceReducers> = {};

export interface InjectableStateSlice<K extends keyof StateSlices> {
  reducerPath: K;
  reducer: Reducer<StateSlices[K]>;
}

// A slice module calls this once, beside its `declare module` block that types its key.
export function injectStateSlice<K extends keyof StateSlices>(
  slice: InjectableStateSlice<K>,
): void {
  rootReducer.inject(slice as Parameters<typeof rootReducer.inject>[0]);
  (registered as Record<string, Reducer>)[slice.reducerPath] = slice.reducer;
}

// The slices registered so far, in the order they registered.
export function registeredStateSliceReducers(): Partial<StateSliceReducers> {
  return { ...registered };
}
