import { createSlice } from '@reduxjs/toolkit';

import type {
  CouponResponse,
  CurrencyResponse,
  DiscountResponse,
  LineItemsResponse,
  PromotionsResponse,
} from '@/api/model';
import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';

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
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => cartInitialState);
  },
});

declare module '@/api/store/rootState' {
  interface StateSlices {
    cart: CartState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(cartStateSlice);
