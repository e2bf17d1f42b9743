import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AddressSuggestionResponse, ShippingOptionsResponse } from '@/api/model';
import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';
import type { RootState } from '@/api/store/rootState';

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

// The day and slot confirmed in the newer flow's calendar, with the page's day ("D" +
// yyyy-MM-dd) they were chosen over: a later visit for another page day starts from that one.
// The product and cart they were chosen for: another product's step, or a new cart, never takes them.
export interface CalendarChoice {
  pageDay: string;
  productId: number;
  cartId: string;
  option: ShippingOptionsResponse;
}

export interface ShopDeliveryState {
  deliveryFormData: ShopDeliveryFormData;
  shippingDate?: ShippingOptionsResponse;
  deliveryAddress?: AddressSuggestionResponse;
  calendarChoice?: CalendarChoice;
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
  reducers: {
    // The form's whole record: a key the record lacks (a company name) is gone afterwards.
    updateDeliveryFormDataAction: (state, action: PayloadAction<ShopDeliveryFormData>) => {
      state.deliveryFormData = { ...action.payload };
    },
    setShippingDateAction: (state, action: PayloadAction<ShippingOptionsResponse | undefined>) => {
      state.shippingDate = action.payload;
    },
    setDeliveryAddressAction: (
      state,
      action: PayloadAction<AddressSuggestionResponse | undefined>,
    ) => {
      state.deliveryAddress = action.payload;
    },
    setCalendarChoiceAction: (state, action: PayloadAction<CalendarChoice | undefined>) => {
      state.calendarChoice = action.payload;
    },
    // What a reload kept of this cart's delivery step.
    restoreShopDeliveryStateAction: (_state, action: PayloadAction<ShopDeliveryState>) => ({
      ...action.payload,
      deliveryFormData: { ...action.payload.deliveryFormData },
    }),
    clearShopDeliveryStateAction: () => shopDeliveryInitialState,
  },
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => shopDeliveryInitialState);
  },
});

export const shopDeliveryActions = shopDeliveryStateSlice.actions;
export const {
  updateDeliveryFormDataAction,
  setShippingDateAction,
  setDeliveryAddressAction,
  setCalendarChoiceAction,
  restoreShopDeliveryStateAction,
  clearShopDeliveryStateAction,
} = shopDeliveryStateSlice.actions;

export const shopDeliverySelectors = {
  deliveryFormDataSelector: (state: RootState): ShopDeliveryFormData =>
    state.shopDelivery.deliveryFormData,
  shippingDateSelector: (state: RootState): ShippingOptionsResponse | undefined =>
    state.shopDelivery.shippingDate,
  deliveryAddressSelector: (state: RootState): AddressSuggestionResponse | undefined =>
    state.shopDelivery.deliveryAddress,
  calendarChoiceSelector: (state: RootState): CalendarChoice | undefined =>
    state.shopDelivery.calendarChoice,
};
export const {
  deliveryFormDataSelector,
  shippingDateSelector,
  deliveryAddressSelector,
  calendarChoiceSelector,
} = shopDeliverySelectors;

declare module '@/api/store/rootState' {
  interface StateSlices {
    shopDelivery: ShopDeliveryState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(shopDeliveryStateSlice);
