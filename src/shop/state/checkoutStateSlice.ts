import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  BillingAddressResponse,
  CartResponse,
  ConsignmentResponse,
  CheckoutResponse,
  CouponResponse,
  TaxesResponse,
} from '@/api/model';
import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';
import type { RootState } from '@/api/store/rootState';

// A flat copy of the checkout, plus the chosen product's category name.
export interface CheckoutState {
  id?: string;
  cart?: CartResponse;
  billingAddress?: BillingAddressResponse;
  consignments?: ConsignmentResponse[];
  taxes?: TaxesResponse[];
  coupons?: CouponResponse[];
  orderId?: number[];
  shippingCostTotalIncTax?: number;
  shippingCostTotalExTax?: number;
  handlingCostTotalIncTax?: number;
  handlingCostTotalExTax?: number;
  taxTotal?: number;
  subtotalIncTax?: number;
  subtotalExTax?: number;
  grandTotal?: number;
  createdTime?: Date;
  updatedTime?: Date;
  customerMessage?: string;
  staffNote?: string;
  version?: number;
  fees?: unknown[];
  productCategory?: string;
}

export interface SetCheckoutDataPayload {
  // A checkout answer, or `checkoutInitialState` to start afresh.
  data: CheckoutResponse | CheckoutState;
}

export const checkoutInitialState: CheckoutState = {
  id: '',
  orderId: [],
  customerMessage: '',
  staffNote: '',
  fees: [],
};

export const checkoutStateSlice = createSlice({
  name: 'checkout',
  initialState: checkoutInitialState,
  reducers: {
    // No merge with what was held; only the product's category carries over, so the category
    // set just before "Continue" survives the fresh checkout it starts. A payload without its
    // checkout leaves the held one as it was.
    setCheckoutDataAction: (state, action: PayloadAction<SetCheckoutDataPayload>) => {
      const data = action.payload?.data;
      if (!data) return state;
      return { ...data, productCategory: state.productCategory } as CheckoutState;
    },
    setCheckoutProductCategory: (state, action: PayloadAction<string | undefined>) => {
      state.productCategory = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => checkoutInitialState);
  },
});

export const shopCheckoutActions = checkoutStateSlice.actions;
export const { setCheckoutDataAction, setCheckoutProductCategory } = checkoutStateSlice.actions;

export const shopCheckoutSelectors = {
  checkoutSelector: (state: RootState): CheckoutState => state.checkout,
};
export const { checkoutSelector } = shopCheckoutSelectors;

declare module '@/api/store/rootState' {
  interface StateSlices {
    checkout: CheckoutState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(checkoutStateSlice);
