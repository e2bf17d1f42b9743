import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CartResponse,
  CouponResponse,
  CurrencyResponse,
  DiscountResponse,
  LineItemsResponse,
  PromotionsResponse,
} from '@/api/model';
import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';
import type { RootState } from '@/api/store/rootState';

export type CartCurrency = Pick<
  CurrencyResponse,
  'code' | 'taxIncluded' | 'baseAmount' | 'discountAmount' | 'manualDiscountAmount' | 'cartAmount'
>;

// A flat copy of the cart data the account API last returned; a new cart replaces every field.
export interface CartState {
  id?: string;
  customerId?: number;
  channelId?: number;
  email?: string;
  currency?: CartCurrency;
  coupons?: CouponResponse[];
  discounts?: DiscountResponse[];
  lineItems?: LineItemsResponse;
  promotions?: PromotionsResponse;
  version?: number;
  locale?: string;
  createdTime?: Date;
  updatedTime?: Date;
}

export interface SetCartDataPayload {
  cartData: Pick<CartResponse, 'data' | 'version'>;
}

export const cartInitialState: CartState = {
  id: '',
  customerId: 0,
  channelId: 0,
  email: '',
  currency: {
    code: '',
    taxIncluded: false,
    baseAmount: 0,
    discountAmount: 0,
    manualDiscountAmount: 0,
    cartAmount: 0,
  },
  coupons: [],
  discounts: [],
  locale: '',
};

export const cartStateSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    // No merge: a field the new cart lacks is gone. The version kept is the data's own, not the
    // wrapper's. An answer without its cart data leaves the held cart as it was.
    setCartDataAction: (state, action: PayloadAction<SetCartDataPayload>) => {
      const data = action.payload.cartData?.data;
      return data ? ({ ...data } as CartState) : state;
    },
    updateCartVersion: (state, action: PayloadAction<number | undefined>) => {
      state.version = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => cartInitialState);
  },
});

export const shopCartActions = cartStateSlice.actions;
export const { setCartDataAction, updateCartVersion } = cartStateSlice.actions;

export const shopCartSelectors = {
  cartSelector: (state: RootState): CartState => state.cart,
  cartVersionSelector: (state: RootState): number | undefined => state.cart.version,
};
export const { cartSelector, cartVersionSelector } = shopCartSelectors;

declare module '@/api/store/rootState' {
  interface StateSlices {
    cart: CartState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(cartStateSlice);
