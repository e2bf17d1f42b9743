/*
 * Runs the planner's link handling as a bare hook against a real store, with the route mocked to
 * list recipes and extras. The menu and the extras are written straight into the query cache,
 * which is what sets the additions going. The test then removes a recipe by hand and changes the
 * cached menu, to show that the link is not applied a second time.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AvailableExtrasResponse, ProductDetailsResponse } from '@/api/model';
import { mealKitPlannerApiSlice } from '@/api/slices/planner';
import { baseApi } from '@/api/store';
import { makeStore } from '@/store';
import { TestProviders } from '@/test/render';

import { mealKitPlannerActions as actions } from '../state/mealKitPlannerStateSlice';
import { useMealKitPlannerQueryParams } from './useMealKitPlannerQueryParams';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The route names no subscription or week, so both must come from the delivery information in
  // the store. The doubled "R1" asks for a quantity of 2.
  useLocalSearchParams: () => ({ addRecipes: '["R1","R1"]', addProducts: '["E1"]' }),
}));

const arg = { subscriptionNumber: '7', deliveryWeek: 'W2030-01-06' };
const week = (title: string) =>
  ProductDetailsResponse.fromJS({
    selectionMode: 2,
    childRecipesCollection: [{ recipeNumber: 'R1', recipeVersion: '1', title }],
  });

describe('the link application', () => {
  it("sets the listed quantities once, and a later cache change keeps the customer's edits", async () => {
    const store = makeStore();
    // Without `productSku` the hook has no key for the menu and would never apply the link.
    store.dispatch(actions.setDeliveryInformationAction({ ...arg, productSku: 'K1' }));
    const { unmount } = renderHook(() => useMealKitPlannerQueryParams(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders store={store}>{children}</TestProviders>
      ),
    });
    const upsert = mealKitPlannerApiSlice.util.upsertQueryData;
    await act(async () => {
      // The menu alone is not enough: the effect returns early until the extras are cached too.
      await store.dispatch(upsert('productWeek', { ...arg, sku: 'K1' }, week('Tacos')));
      await store.dispatch(
        upsert('extras', arg, AvailableExtrasResponse.fromJS({ extras: [{ sku: 'E1' }] })),
      );
    });
    const planner = () => store.getState().mealKitPlanner;
    expect(planner().selectedRecipes).toEqual([
      expect.objectContaining({ recipeNumber: 'R1', quantity: 2 }),
    ]);
    expect(planner().selectedExtras).toEqual([expect.objectContaining({ sku: 'E1', quantity: 1 })]);

    act(() => {
      store.dispatch(
        actions.removeRecipeFromSelectionAction({ recipeNumber: 'R1', recipeVersion: '1' }),
      );
    });
    await act(async () => {
      // The new title makes the cached menu a different object and the effect runs again, but
      // subscription, week and lists are unchanged, so its key is already in the applied set.
      await store.dispatch(upsert('productWeek', { ...arg, sku: 'K1' }, week('Tacos again')));
    });
    expect(planner().selectedRecipes).toEqual([]);
    // Entries nobody reads keep an hour-long removal timer; a reset clears it (once nothing
    // is mounted to redraw).
    unmount();
    store.dispatch(baseApi.util.resetApiState());
  });
});
