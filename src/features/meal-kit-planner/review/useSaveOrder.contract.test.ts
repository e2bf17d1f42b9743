/*
 * Runs useSaveOrder against a sandbox server and checks which POSTs arrive, in what order and with
 * what body, and which toast appears. A test picks a week, caches its menu and extras with
 * planWeek, fills the selection through store actions, then renders the hook and saves. The
 * sandbox and store are module variables that the helpers share, and the route's skipped flag
 * comes from mockRouteParams, which must be set before the hook renders.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { ProductDetailsResponse, type OrderResponse, type RecipeResponse } from '@/api/model';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { mealKitPlannerApiSlice } from '@/api/slices/planner';
import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { makeStore } from '@/store';
import { realFetch } from '@/test/realFetch';
import { TestProviders } from '@/test/render';
import type { Recorded, TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import {
  ORDER_NOT_SAVED_AFTER_UNSKIP_MESSAGE,
  ORDER_SAVED_AND_UNSKIPPED_MESSAGE,
} from './saveMessages';
import { plannerSeedActions } from '../entry/resolvePlannerDelivery';
import { mealKitPlannerActions as actions } from '../state/mealKitPlannerStateSlice';
import { useSaveOrder } from './useSaveOrder';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
let mockRouteParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Reads the variable at call time, so a test can assign new params without mocking the module
  // again.
  useLocalSearchParams: () => mockRouteParams,
}));

jest.setTimeout(60000);

const SUBSCRIPTION = '700101';
const BAG = 'K00000006';
let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current), { makeStore });

/**
 * Finds a delivery in a freshly fetched list; forceRefetch matters after a save, when the cached
 * list could still show the old state. It throws when the delivery or its week is missing, which
 * is why callers can write `deliveryWeek!`.
 */
async function orderOf(subscriptionNumber: string, deliveryId: number): Promise<OrderResponse> {
  const { data } = await store.dispatch(
    deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { forceRefetch: true }),
  );
  const found = data
    ?.find((item) => item.subscriptionNumber === subscriptionNumber)
    ?.orders.find((item) => item.deliveryId === deliveryId);
  if (!found?.deliveryWeek) throw new Error(`No delivery ${deliveryId}`);
  return found;
}

// Puts the planner on a week with the menu and extras cached, as planner entry leaves it.
async function planWeek(subscriptionNumber: string, sku: string, deliveryWeek: string) {
  // The hook reads the menu and extras from the cache without fetching them, so both must have
  // arrived before it is used. Otherwise its request body would be built from empty lists.
  const menu = await store.dispatch(
    mealKitPlannerApiSlice.endpoints.productWeek.initiate({
      subscriptionNumber,
      sku,
      deliveryWeek,
    }),
  );
  await store.dispatch(
    mealKitPlannerApiSlice.endpoints.extras.initiate({ subscriptionNumber, deliveryWeek }),
  );
  // The hook builds its cache keys from these three values, so they have to equal the arguments of
  // the two queries above.
  store.dispatch(
    actions.setDeliveryInformationAction({ subscriptionNumber, deliveryWeek, productSku: sku }),
  );
  // Sold-out recipes are left out so that the tests pick from what can still be ordered.
  const open = (menu.data?.childRecipesCollection ?? []).filter((recipe) => !recipe.isSoldOut);
  return open;
}

function choose(recipes: RecipeResponse[]): void {
  for (const recipe of recipes)
    store.dispatch(actions.addRecipeToSelectionAction({ ...recipe, quantity: 1 }));
}

/**
 * Renders with the same store the tests dispatch to, so the hook sees their selection.
 * createElement stands in for JSX, which a .ts file can't hold; the cast is there because children
 * go in as the third argument and not in the props.
 */
function renderSave() {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(TestProviders, { store } as Parameters<typeof TestProviders>[0], children);
  return renderHook(() => useSaveOrder(), { wrapper });
}

// The toast's text; its fade-in does not run under test, so it stays hidden.
const toastText = (): string | undefined =>
  screen.getByTestId('toast-message', { includeHiddenElements: true }).props.accessibilityLabel;

/**
 * `count` is the length of the whole request log before the save, so the slice must come before
 * the filter on POST. The filter then hides reads, such as a deliveries refetch after an unskip.
 */
async function sentSince(count: number): Promise<Recorded[]> {
  return (await apiRequests(sandbox)).slice(count).filter((request) => request.method === 'POST');
}

describe('saving the order against the sandbox', () => {
  it('unskips a skipped week, then saves it, and the deliveries show the new selection', async () => {
    mockRouteParams = { skipped: 'true' };
    const { deliveryWeek } = await orderOf(SUBSCRIPTION, 880105);
    const week = deliveryWeek!;
    const recipes = await planWeek(SUBSCRIPTION, BAG, week);
    choose(recipes.slice(0, 4));
    const onSaved = jest.fn();
    const { result } = renderSave();
    const before = (await apiRequests(sandbox)).length;

    await act(() => result.current.onMealKitPlannerSaveOrder(SUBSCRIPTION, week, BAG, onSaved));

    // The order is part of the check: the unskip has to reach the server before the plan update.
    expect((await sentSince(before)).map(requestLine)).toEqual([
      `POST /subscriptions/${SUBSCRIPTION}/unskip/${week}`,
      `POST /plan/${SUBSCRIPTION}/update/${week}`,
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe(ORDER_SAVED_AND_UNSKIPPED_MESSAGE);
    // The hook reads the store: what the reads put there redraws it, inside act.
    const saved = await act(() =>
      store.dispatch(
        deliveriesApiSlice.endpoints.recipeAndExtraSelection.initiate(
          { subscriptionNumber: SUBSCRIPTION, deliveryWeek: week },
          { forceRefetch: true },
        ),
      ),
    );
    // Read back from the server with forceRefetch, so this proves what was stored and not just
    // what was sent.
    expect(saved.data?.recipes?.map((row) => row.recipeNumber)).toEqual(
      recipes.slice(0, 4).map((recipe) => recipe.recipeNumber),
    );
    expect((await act(() => orderOf(SUBSCRIPTION, 880105))).isSkipped).toBe(false);
  });

  // The sandbox refuses the unskip for this subscription. The hook must stop there, and since
  // nothing has changed on the server, the general error is the right message.
  it('sends no save when the unskip is refused', async () => {
    mockRouteParams = { skipped: 'true' };
    const { deliveryWeek } = await orderOf('700102', 880201);
    const week = deliveryWeek!;
    choose((await planWeek('700102', 'OLV-LEAN-5N1P', week)).slice(0, 5));
    const { result } = renderSave();
    const before = (await apiRequests(sandbox)).length;

    await act(() => result.current.onMealKitPlannerSaveOrder('700102', week, 'OLV-LEAN-5N1P'));

    expect((await sentSince(before)).map(requestLine)).toEqual([
      `POST /subscriptions/700102/unskip/${week}`,
    ]);
    expect(toastText()).toBe(HAS_ERROR_USER_MESSAGE);
  });

  // Three meals make the save fail after the unskip has gone through; adding a fourth lets the
  // retry succeed. The route still says skipped on the second attempt, so it is the hook's own
  // record that prevents another unskip. The expected log is therefore one unskip and two updates.
  it('tells a failed save after an unskip that the week is active, and a retry only saves', async () => {
    mockRouteParams = { skipped: 'true' };
    const week = (await orderOf(SUBSCRIPTION, 880105)).deliveryWeek!;
    const recipes = await planWeek(SUBSCRIPTION, BAG, week);
    choose(recipes.slice(0, 3));
    const { result } = renderSave();
    const before = (await apiRequests(sandbox)).length;

    await act(() => result.current.onMealKitPlannerSaveOrder(SUBSCRIPTION, week, BAG));
    expect(toastText()).toBe(ORDER_NOT_SAVED_AFTER_UNSKIP_MESSAGE);

    // Inside act so that the hook renders again with the fourth recipe. The next line reads
    // result.current afresh, because the earlier callback still holds the three-meal selection.
    act(() => choose(recipes.slice(3, 4)));
    await act(() => result.current.onMealKitPlannerSaveOrder(SUBSCRIPTION, week, BAG));

    expect((await sentSince(before)).map(requestLine)).toEqual([
      `POST /subscriptions/${SUBSCRIPTION}/unskip/${week}`,
      `POST /plan/${SUBSCRIPTION}/update/${week}`,
      `POST /plan/${SUBSCRIPTION}/update/${week}`,
    ]);
    expect(toastText()).toBe(ORDER_SAVED_AND_UNSKIPPED_MESSAGE);
  });

  it('sends the flexed SKU beside the base one, removed extras at 0 and no promotional extra', async () => {
    mockRouteParams = {};
    const week = (await orderOf(SUBSCRIPTION, 880104)).deliveryWeek!;
    const recipes = await planWeek(SUBSCRIPTION, BAG, week);
    choose(recipes.slice(0, 5));
    store.dispatch(
      actions.setSelectedExtrasAction([
        { sku: 'EXT-SOURDOUGH', quantity: 2 },
        { sku: 'EXT-BROWNIE', quantity: 1, isPromoProduct: true },
      ]),
    );
    // A removed extra is expected in the body with quantity 0, not left out: the sourdough goes
    // from 2 to 0 while the granola is sent as 1.
    store.dispatch(
      actions.removeExtraFromSelectionAction({
        sku: 'EXT-SOURDOUGH',
        triggerForceUpdateExtras: true,
      }),
    );
    store.dispatch(actions.addExtraToSelectionAction({ sku: 'EXT-GRANOLA', quantity: 1 }));
    store.dispatch(actions.setFlexedSkuAction(`${BAG}-FLEX5`));
    const { result } = renderSave();
    const before = (await apiRequests(sandbox)).length;

    await act(() => result.current.onMealKitPlannerSaveOrder(SUBSCRIPTION, week, BAG));

    // No skipped param is set, so no unskip comes first and the first POST is the save itself.
    const [save] = await sentSince(before);
    const selection = recipes.slice(0, 5).map((recipe) => ({
      recipeNumber: recipe.recipeNumber,
      recipeVersion: '1',
      categoryCode: recipe.recipeCategory,
      quantity: 1,
    }));
    // Compares the serialised text, so the order of keys and any additional field count too. The
    // promotional brownie must not appear among the extras.
    expect(save.body).toBe(
      JSON.stringify({
        sku: `${BAG}-FLEX5`,
        baseSku: BAG,
        selections: selection,
        extras: [
          { sku: 'EXT-SOURDOUGH', quantity: 0, frequency: 1 },
          { sku: 'EXT-GRANOLA', quantity: 1, frequency: 1 },
        ],
      }),
    );
    expect(toastText()).toBe('Your order has been saved!');
  });

  it('sends no selections for a fixed menu, and still the extras', async () => {
    mockRouteParams = {};
    const week = (await orderOf(SUBSCRIPTION, 880104)).deliveryWeek!;
    const recipes = await planWeek(SUBSCRIPTION, BAG, week);
    // Replaces the cached menu under the same arguments the hook looks up, now with selectionMode
    // 0. Four recipes are still chosen below, so the empty `selections` in the body comes from the
    // mode and not from an empty choice.
    await store.dispatch(
      mealKitPlannerApiSlice.util.upsertQueryData(
        'productWeek',
        { subscriptionNumber: SUBSCRIPTION, sku: BAG, deliveryWeek: week },
        ProductDetailsResponse.fromJS({
          sku: BAG,
          selectionMode: 0,
          childRecipesCollection: recipes.slice(0, 4),
        }),
      ),
    );
    choose(recipes.slice(0, 4));
    store.dispatch(actions.addExtraToSelectionAction({ sku: 'EXT-BROWNIE', quantity: 2 }));
    const { result } = renderSave();
    const before = (await apiRequests(sandbox)).length;

    await act(() => result.current.onMealKitPlannerSaveOrder(SUBSCRIPTION, week, BAG));

    const [save] = await sentSince(before);
    expect(save.body).toBe(
      JSON.stringify({
        sku: BAG,
        baseSku: BAG,
        selections: [],
        extras: [{ sku: 'EXT-BROWNIE', quantity: 2, frequency: 3 }],
      }),
    );
  });

  it.each([
    ['Quovan', 2],
    ['Olvine', 4],
    ['Tovique', 8],
  ])(
    "after the demo customer's switch to %s, a week's picks are on its menu and save as they stand",
    async (_name, brand) => {
      mockRouteParams = {};
      // Changes the demo customer's brand on the sandbox directly, outside the store. The store
      // can't know about it, hence the forced refetch that follows to learn the new bag.
      await realFetch(`${sandbox.api}/__sandbox/demo-brand`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ brand }),
      });
      const { data: subscriptions } = await store.dispatch(
        deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { forceRefetch: true }),
      );
      const weekly = subscriptions?.find((item) => item.subscriptionNumber === SUBSCRIPTION);
      const bag = weekly?.product?.sku ?? '';
      // Takes the first order whose meals can still be changed, as the week depends on the brand's
      // deliveries.
      const order = weekly?.orders.find((item) => item.orderActions?.canChangeMeals?.isValid);
      const week = order?.deliveryWeek ?? '';
      await planWeek(SUBSCRIPTION, bag, week);
      // Looks the menu up by its cache key, so this string must match the key the productWeek
      // endpoint produces; a mismatch would give undefined.
      const menu = store.getState()['/api'].queries[`productWeek-${week}-${bag}`]?.data;
      const saved = await store.dispatch(
        deliveriesApiSlice.endpoints.recipeAndExtraSelection.initiate({
          subscriptionNumber: SUBSCRIPTION,
          deliveryWeek: week,
        }),
      );
      const seed = plannerSeedActions(
        menu as ProductDetailsResponse,
        saved.data as Parameters<typeof plannerSeedActions>[1],
      );
      // Zero withdrawn means that no saved pick was lost when matched against the new menu. The
      // seed actions then fill the planner, and the save runs without any further choice.
      expect(seed.withdrawn).toBe(0);
      for (const action of seed.actions) store.dispatch(action);
      const { result } = renderSave();

      await act(() => result.current.onMealKitPlannerSaveOrder(SUBSCRIPTION, week, bag));

      expect(toastText()).toBe('Your order has been saved!');
    },
  );
});
