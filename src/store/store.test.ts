/*
 * Checks the assembled store: which keys its state has, what each slice starts with, and that
 * LOGOUT clears them all together with the API cache. Each test makes its own store, so no state
 * passes between them. The cache check needs a real query, which the probe endpoint below
 * supplies.
 */
import { ActionTypes } from '@/api/store';
import { fakeCall } from '@/api/store/testing';
import { baseApi } from '@/api/store/baseApi';
import { cartInitialState } from '@/shop/state/cartStateSlice';
import { checkoutInitialState } from '@/shop/state/checkoutStateSlice';
import { shopDeliveryInitialState } from '@/shop/state/shopDeliveryStateSlice';
import { shopProductInitialState } from '@/shop/state/shopProductStateSlice';
import { cookbookInitialState } from '@/features/cookbook/state/cookbookStateSlice';
import { deliveriesInitialState } from '@/features/deliveries/state/deliveriesStateSlice';

import { makeStore, MealKitPlannerInitialState, stateSliceReducers } from './index';

/**
 * Injecting adds the endpoint to the shared baseApi itself, so stores that run that API can serve
 * it. The query answers with its own argument, so it needs no server.
 */
const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    storeProbe: build.query<string, string>({
      query: (text) => fakeCall(() => Promise.resolve(text)),
    }),
  }),
});

describe('the store', () => {
  it('holds the API cache under "/api" and the seven state slices that register themselves', () => {
    const keys = Object.keys(makeStore().getState());
    // Only the API cache's place is fixed; the slice keys are sorted before comparing, so the
    // order in which they register does not matter here.
    expect(keys[0]).toBe('/api');
    expect([...keys.slice(1)].sort()).toEqual([
      'cart',
      'checkout',
      'cookbook',
      'deliveries',
      'mealKitPlanner',
      'shopDelivery',
      'shopProduct',
    ]);
    expect(Object.keys(stateSliceReducers).sort()).toEqual([...keys.slice(1)].sort());
  });

  it('starts every slice at its initial state', () => {
    const state = makeStore().getState();
    expect(state.mealKitPlanner).toEqual(MealKitPlannerInitialState);
    // A literal pins the starting value itself; the comparison above would pass whatever the
    // exported constant held.
    expect(state.mealKitPlanner.deliveryInformation).toEqual({ brand: 1 });
    expect(state.deliveries).toEqual({ deliveryCards: [] });
    expect(state.cookbook).toEqual({});
    expect(state.cart).toEqual(cartInitialState);
    expect(state.checkout).toEqual(checkoutInitialState);
    expect(state.shopDelivery).toEqual(shopDeliveryInitialState);
    expect(state.shopProduct).toEqual(shopProductInitialState);
  });

  it('returns every slice to its initial state and empties the cache on LOGOUT', async () => {
    // A reset shows only in a slice that starts away from its initial state, so a new slice needs
    // an altered entry here as well as a check after LOGOUT.
    const store = makeStore({
      mealKitPlanner: { ...MealKitPlannerInitialState, recipesPlannerIsLoading: false },
      deliveries: { deliveryCards: [{ deliveryKey: 'a' }] },
      cookbook: { currentWeekRecipes: [] },
      cart: { ...cartInitialState, id: 'cart-1' },
      checkout: { ...checkoutInitialState, productCategory: 'Gifts' },
      shopDelivery: {
        deliveryFormData: { ...shopDeliveryInitialState.deliveryFormData, email_address: 'a@b.c' },
      },
      shopProduct: { ...shopProductInitialState, productIsLoading: false },
    });
    await store.dispatch(probeApi.endpoints.storeProbe.initiate('cached'));
    // Proves the cache held an entry before LOGOUT; without this, finding it empty at the end
    // would show nothing.
    expect(Object.keys(store.getState()['/api'].queries)).toHaveLength(1);

    store.dispatch({ type: ActionTypes.LOGOUT });

    // Read again after the dispatch, because a state object taken earlier would not show the
    // reset.
    const state = store.getState();
    expect(state.mealKitPlanner).toEqual(MealKitPlannerInitialState);
    expect(state.deliveries).toEqual(deliveriesInitialState);
    expect(state.cookbook).toEqual(cookbookInitialState);
    expect(state.cart).toEqual(cartInitialState);
    expect(state.checkout).toEqual(checkoutInitialState);
    expect(state.shopDelivery).toEqual(shopDeliveryInitialState);
    expect(state.shopProduct).toEqual(shopProductInitialState);
    expect(state['/api'].queries).toEqual({});
  });
});
