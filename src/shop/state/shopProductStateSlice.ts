import { createSlice } from '@reduxjs/toolkit';

import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';

export interface SelectedProductOption {
  parentOptionIds: number[];
  childOptionIds: number[];
}

export interface ShopProductFormValues {
  selectedDeliveryDate?: Date;
  selectedProductOptions?: SelectedProductOption[];
  greetingCardOptions: {
    // "greeting-card-opt-in" or "greeting-card-opt-out"
    optIn: string;
    message?: string;
  };
}

export interface ShopProductState {
  selectedProductOptions: ShopProductFormValues;
  // The product as the storefront query returned it; the catalogue owns its shape.
  selectedProductPointer?: Record<string, unknown>;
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
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => shopProductInitialState);
  },
});

declare module '@/api/store/rootState' {
  interface StateSlices {
    shopProduct: ShopProductState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(shopProductStateSlice);
