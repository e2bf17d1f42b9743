import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CreateOrderResponse } from '@/api/model';
import { ActionTypes } from '@/api/store/actionTypes';

// Kept beside the four shop slices with their conventions, but never registered with the store:
// the payment step holds its order in its own state.
export interface OrderState {
  order?: CreateOrderResponse;
  windcaveSessionId?: string;
}

export const orderInitialState: OrderState = {};

export const orderStateSlice = createSlice({
  name: 'order',
  initialState: orderInitialState,
  reducers: {
    setOrderResponseDataAction: (state, action: PayloadAction<{ data?: CreateOrderResponse }>) => {
      state.order = action.payload.data;
    },
    setWindcaveSessionIdAction: (state, action: PayloadAction<{ sessionId?: string }>) => {
      state.windcaveSessionId = action.payload.sessionId;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => orderInitialState);
  },
});

export const shopOrderActions = orderStateSlice.actions;

export const shopOrderSelectors = {
  orderSelector: (state: { order?: OrderState }): CreateOrderResponse | undefined =>
    state.order?.order,
};
