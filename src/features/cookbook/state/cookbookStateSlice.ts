import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';
import type { RootState } from '@/api/store/rootState';

import { upsertRecipeItem, type CookbookRecipeItem } from '../model/cookbookRecipeItem';

// An absent list means nothing has been built yet, which differs from an empty one.
export interface CookbookState {
  currentWeekRecipes?: CookbookRecipeItem[];
}

export const cookbookInitialState: CookbookState = {};

export const cookbookStateSlice = createSlice({
  name: 'cookbook',
  initialState: cookbookInitialState,
  reducers: {
    // Replaces an item with the same three ids in place, else appends.
    setCurrentWeekRecipesAction(state, action: PayloadAction<CookbookRecipeItem>) {
      state.currentWeekRecipes = upsertRecipeItem(state.currentWeekRecipes ?? [], action.payload);
    },
    initialiseCurrentWeekRecipesAction(state) {
      state.currentWeekRecipes = [];
    },
    // A finished build's whole list: what is no longer in the week goes.
    replaceCurrentWeekRecipesAction(state, action: PayloadAction<CookbookRecipeItem[]>) {
      state.currentWeekRecipes = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => cookbookInitialState);
  },
});

export const cookbookActions = cookbookStateSlice.actions;

export const cookbookSelectors = {
  currentWeekRecipesSelector: (state: RootState): CookbookRecipeItem[] | undefined =>
    state.cookbook?.currentWeekRecipes,
};

declare module '@/api/store/rootState' {
  interface StateSlices {
    cookbook: CookbookState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(cookbookStateSlice);
