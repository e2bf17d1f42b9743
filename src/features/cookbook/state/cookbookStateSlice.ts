import { createSlice } from '@reduxjs/toolkit';

import { ActionTypes } from '@/api/store/actionTypes';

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
