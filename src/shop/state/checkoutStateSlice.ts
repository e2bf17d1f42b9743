import { createSlice } from '@reduxjs/toolkit';

import type {
  BillingAddressResponse,
  CartResponse,
  ConsignmentResponse,
  CouponResponse,
  TaxesResponse,
} from '@/api/model';
import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';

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
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => checkoutInitialState);
  },
});

declare module '@/api/store/rootState' {
  interface StateSlices {
    checkout: CheckoutState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(checkoutStateSlice);
