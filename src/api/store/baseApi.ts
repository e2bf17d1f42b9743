import { createApi } from '@reduxjs/toolkit/query/react';

import { customBaseQuery } from '@/api/pipeline';

import { ApiCacheTime } from './cacheTime';
import { API_TAG_TYPES } from './tags';

export const API_REDUCER_PATH = '/api';

// The one API cache. Slices inject their endpoints; nothing refetches on its own, so an answer
// is fetched again only when a tag it provides is invalidated or code asks for it.
export const baseApi = createApi({
  reducerPath: API_REDUCER_PATH,
  baseQuery: customBaseQuery,
  tagTypes: API_TAG_TYPES,
  keepUnusedDataFor: ApiCacheTime.ONE_HOUR,
  // The default waits for every running request before refetching invalidated entries.
  invalidationBehavior: 'immediately',
  refetchOnFocus: false,
  refetchOnReconnect: false,
  refetchOnMountOrArgChange: false,
  endpoints: () => ({}),
});
