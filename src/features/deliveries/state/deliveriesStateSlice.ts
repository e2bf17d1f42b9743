import { createSlice } from '@reduxjs/toolkit';

import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';

// The card model belongs to the deliveries list; the slice itself touches only these fields.
export interface DeliveryCardState {
  deliveryKey?: string;
  isLoading?: boolean;
  isFetchSelections?: boolean;
  deliveryDateId?: string;
}

export interface DeliveriesState {
  deliveryCards: DeliveryCardState[];
}

export const deliveriesInitialState: DeliveriesState = {
  deliveryCards: [],
};

export const deliveriesStateSlice = createSlice({
  name: 'deliveries',
  initialState: deliveriesInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => deliveriesInitialState);
  },
});

declare module '@/api/store/rootState' {
  interface StateSlices {
    deliveries: DeliveriesState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(deliveriesStateSlice);
