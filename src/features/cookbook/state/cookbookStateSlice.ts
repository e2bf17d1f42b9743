import { createSlice } from '@reduxjs/toolkit';

import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';

// An absent list means nothing has been built yet, which differs from an empty one.
export interface CookbookState {
  currentWeekRecipes?: Record<string, unknown>[];
}

export const cookbookInitialState: CookbookState = {};

export const cookbookStateSlice = createSlice({
  name: 'cookbook',
  initialState: cookbookInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => cookbookInitialState);
  },
});

declare module '@/api/store/rootState' {
  interface StateSlices {
    cookbook: CookbookState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(cookbookStateSlice);
