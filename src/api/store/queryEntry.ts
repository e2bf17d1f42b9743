import type { RootState } from './rootState';

type QueryEntry = RootState['/api']['queries'][string];

// Code outside the slices reads entries straight from the cache's map, by key.
export function selectQueryEntry(state: RootState, cacheKey: string): QueryEntry | undefined {
  return state['/api'].queries[cacheKey];
}

export function selectQueryData(state: RootState, cacheKey: string): unknown {
  return selectQueryEntry(state, cacheKey)?.data;
}
