import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';

import type { InlineMessageRecord } from '../model/notifications';

// The card model belongs to the deliveries list; the slice itself reads only `deliveryKey` and
// writes only these four fields.
export interface DeliveryCardState {
  deliveryKey?: string;
  isLoading?: boolean;
  isFetchSelections?: boolean;
  deliveryDateId?: string;
  inlineMessages?: InlineMessageRecord[];
}

export interface DeliveriesState {
  deliveryCards: DeliveryCardState[];
}

export interface UpdateDeliveryCardPayload {
  deliveryKey: string;
  card?: DeliveryCardState;
  isLoading?: boolean;
  isFetchSelections?: boolean;
}

export interface SelectedDeliveryDateIdPayload {
  deliveryKey: string;
  deliveryDateId: string;
}

export const deliveriesInitialState: DeliveriesState = {
  deliveryCards: [],
};

// The first card with the key, as several may share one.
const indexOf = (state: DeliveriesState, deliveryKey: string): number =>
  state.deliveryCards.findIndex((card) => card.deliveryKey === deliveryKey);

export const deliveriesStateSlice = createSlice({
  name: 'deliveries',
  initialState: deliveriesInitialState,
  reducers: {
    setDeliveryCardsAction: (state, action: PayloadAction<DeliveryCardState[]>) => {
      state.deliveryCards = action.payload;
    },
    // The flags are only ever raised here; a card loses them when it is replaced.
    updateDeliveryCardAction: (state, action: PayloadAction<UpdateDeliveryCardPayload>) => {
      const { deliveryKey, card, isLoading, isFetchSelections } = action.payload;
      const index = indexOf(state, deliveryKey);
      if (index === -1) return;
      if (card) state.deliveryCards[index] = card;
      if (isLoading === true) state.deliveryCards[index].isLoading = true;
      if (isFetchSelections === true) state.deliveryCards[index].isFetchSelections = true;
    },
    // The notices of each card named, written anew (the dictionary arrived after the cards). A
    // card whose notices read the same is left as it is, so that its row does not draw again.
    setInlineMessagesAction: (
      state,
      action: PayloadAction<Record<string, InlineMessageRecord[]>>,
    ) => {
      for (const card of state.deliveryCards) {
        const messages =
          card.deliveryKey === undefined ? undefined : action.payload[card.deliveryKey];
        if (messages === undefined) continue;
        if (JSON.stringify(card.inlineMessages) === JSON.stringify(messages)) continue;
        card.inlineMessages = messages;
      }
    },
    updateSelectedDeliveryDateIdAction: (
      state,
      action: PayloadAction<SelectedDeliveryDateIdPayload>,
    ) => {
      const index = indexOf(state, action.payload.deliveryKey);
      if (index === -1) return;
      state.deliveryCards[index].deliveryDateId = action.payload.deliveryDateId;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => deliveriesInitialState);
  },
});

export const deliveriesActions = deliveriesStateSlice.actions;
export const {
  setDeliveryCardsAction,
  updateDeliveryCardAction,
  setInlineMessagesAction,
  updateSelectedDeliveryDateIdAction,
} = deliveriesStateSlice.actions;

export const deliveriesSelectors = {
  deliveryCardsSelector: (state: DeliveriesState): DeliveryCardState[] => state.deliveryCards,
  deliveryDateIdSelector: (state: DeliveriesState, deliveryKey: string): string =>
    state.deliveryCards.find((card) => card.deliveryKey === deliveryKey)?.deliveryDateId ?? '',
};

declare module '@/api/store/rootState' {
  interface StateSlices {
    deliveries: DeliveriesState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(deliveriesStateSlice);
