import { createSlice } from '@reduxjs/toolkit';

import type { AddressSuggestionResponse, ShippingOptionsResponse } from '@/api/model';
import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';

// The delivery form's values by field name; writers may add `recipient_company_name`.
export interface ShopDeliveryFormData {
  email_address: string;
  sender_first_name: string;
  sender_last_name: string;
  sender_mobile_number: string;
  send_to_self: string;
  recipient_first_name: string;
  recipient_last_name: string;
  recipient_mobile_number: string;
  delivery_address: string;
  delivery_instructions?: string;
  delivery_date: string;
  recipient_company_name?: string;
}

export interface ShopDeliveryState {
  deliveryFormData: ShopDeliveryFormData;
  shippingDate?: ShippingOptionsResponse;
  deliveryAddress?: AddressSuggestionResponse;
}

export const shopDeliveryInitialState: ShopDeliveryState = {
  deliveryFormData: {
    email_address: '',
    sender_first_name: '',
    sender_last_name: '',
    sender_mobile_number: '',
    send_to_self: '',
    recipient_first_name: '',
    recipient_last_name: '',
    recipient_mobile_number: '',
    delivery_address: '',
    delivery_instructions: undefined,
    delivery_date: '',
  },
};

export const shopDeliveryStateSlice = createSlice({
  name: 'shopDelivery',
  initialState: shopDeliveryInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => shopDeliveryInitialState);
  },
});

declare module '@/api/store/rootState' {
  interface StateSlices {
    shopDelivery: ShopDeliveryState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(shopDeliveryStateSlice);
