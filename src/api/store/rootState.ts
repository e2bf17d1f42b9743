import type { API_REDUCER_PATH, baseApi } from './baseApi';

// Each state slice adds its key here by declaration merging from its own feature folder, so
// the state type is complete without this layer importing the features that own the slices.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StateSlices {}

export type ApiState = ReturnType<typeof baseApi.reducer>;

export type RootState = StateSlices & { [K in typeof API_REDUCER_PATH]: ApiState };
