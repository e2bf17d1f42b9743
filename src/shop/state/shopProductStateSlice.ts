/*
 * Holds in the store what was picked for a product: the form values and the product record. Each
 * has an action that replaces it whole, and selectors on the root state read the product and the
 * delivery day back. Logout returns everything to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';
import type { RootState } from '@/api/store/rootState';

export interface SelectedProductOption {
  parentOptionIds: number[];
  childOptionIds: number[];
}

export interface ShopProductFormValues {
  /**
   * Kept as a Date object; a copy of the state made through JSON would hold text here instead.
   */
  selectedDeliveryDate?: Date;
  selectedProductOptions?: SelectedProductOption[];
  greetingCardOptions: {
    // "greeting-card-opt-in" or "greeting-card-opt-out"
    optIn: string;
    message?: string;
  };
}

// The product as the storefront query returned it; the catalogue owns its shape.
export type ShopProductPointer = Record<string, unknown>;

export interface ShopProductState {
  /**
   * These are the whole form's values, so the option list itself lies one level down, in the field
   * of the same name.
   */
  selectedProductOptions: ShopProductFormValues;
  selectedProductPointer?: ShopProductPointer;
  productIsLoading: boolean;
  productHasError: boolean;
  productStateIsDirty: boolean;
}

export const shopProductInitialState: ShopProductState = {
  selectedProductOptions: {
    selectedDeliveryDate: undefined,
    selectedProductOptions: undefined,
    greetingCardOptions: { optIn: 'greeting-card-opt-out', message: undefined },
  },
  selectedProductPointer: undefined,
  productIsLoading: true,
  productHasError: false,
  productStateIsDirty: false,
};

export const shopProductStateSlice = createSlice({
  name: 'shopProduct',
  initialState: shopProductInitialState,
  // Nothing here changes the three flags.
  reducers: {
    addAllFormValuesAction: (state, action: PayloadAction<ShopProductFormValues>) => {
      // Nothing is merged: a day, option list or card message missing from the payload is lost, so
      // callers pass the full set of values.
      state.selectedProductOptions = action.payload;
    },
    addSelectedProductPointerAction: (state, action: PayloadAction<ShopProductPointer>) => {
      state.selectedProductPointer = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => shopProductInitialState);
  },
});

export const shopProductActions = shopProductStateSlice.actions;
export const { addAllFormValuesAction, addSelectedProductPointerAction } =
  shopProductStateSlice.actions;

export const shopProductSelectors = {
  // Gives undefined until form values with a day have been stored.
  deliveryDateSelector: (state: RootState): Date | undefined =>
    state.shopProduct.selectedProductOptions.selectedDeliveryDate,
  selectedProductPointerSelector: (state: RootState): ShopProductPointer | undefined =>
    state.shopProduct.selectedProductPointer,
};
export const { deliveryDateSelector, selectedProductPointerSelector } = shopProductSelectors;

/**
 * Types only: this adds shopProduct to the slices RootState knows, which lets the selectors above
 * read it.
 */
declare module '@/api/store/rootState' {
  interface StateSlices {
    shopProduct: ShopProductState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(shopProductStateSlice);
