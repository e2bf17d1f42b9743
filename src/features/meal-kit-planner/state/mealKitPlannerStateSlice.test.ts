import type { UnknownAction } from '@reduxjs/toolkit';

import { RecipeResponse } from '@/api/model';

import {
  MealKitPlannerInitialState,
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
  mealKitPlannerStateSlice,
  type MealKitPlannerState,
} from './mealKitPlannerStateSlice';

const reduce = (state: MealKitPlannerState, ...list: UnknownAction[]): MealKitPlannerState =>
  list.reduce<MealKitPlannerState>(mealKitPlannerStateSlice.reducer, state);

const initial = MealKitPlannerInitialState;
const recipe = (recipeNumber: string, quantity = 1, recipeVersion = '1') => ({
  recipeNumber,
  recipeVersion,
  quantity,
});
const extra = (sku: string, quantity: number, more: object = {}) => ({
  sku,
  quantity,
  ...more,
});
const seeded = (patch: Partial<MealKitPlannerState>): MealKitPlannerState => ({
  ...initial,
  ...patch,
});

describe('the planner state', () => {
  it.each<[string, MealKitPlannerState, UnknownAction[], Partial<MealKitPlannerState>]>([
    [
      'adding a chosen recipe replaces its quantity',
      seeded({ selectedRecipes: [{ ...recipe('R1'), recipeName: 'Tacos' }] }),
      [actions.addRecipeToSelectionAction(recipe('R1', 3))],
      {
        selectedRecipes: [{ ...recipe('R1', 3), recipeName: 'Tacos' }],
        mealKitPlannerStateIsDirty: true,
      },
    ],
    [
      'another version of a recipe is another row',
      seeded({ selectedRecipes: [recipe('R1')] }),
      [actions.addRecipeToSelectionAction(recipe('R1', 1, '2'))],
      { selectedRecipes: [recipe('R1'), recipe('R1', 1, '2')], mealKitPlannerStateIsDirty: true },
    ],
    [
      'adding to no list makes a list of one',
      initial,
      [actions.addRecipeToSelectionAction(recipe('R9', 2))],
      { selectedRecipes: [recipe('R9', 2)], mealKitPlannerStateIsDirty: true },
    ],
    [
      'removing before anything was seeded changes nothing',
      initial,
      [
        actions.removeRecipeFromSelectionAction(recipe('R1')),
        actions.removeExtraFromSelectionAction({ sku: 'X', triggerForceUpdateExtras: true }),
      ],
      { selectedRecipes: undefined, mealKitPlannerStateIsDirty: false, forceUpdateExtras: false },
    ],
    [
      'removing a recipe drops every row of that number and version',
      seeded({ selectedRecipes: [recipe('R1', 2), recipe('R2'), recipe('R1', 1, '2')] }),
      [actions.removeRecipeFromSelectionAction(recipe('R1'))],
      { selectedRecipes: [recipe('R2'), recipe('R1', 1, '2')], mealKitPlannerStateIsDirty: true },
    ],
    [
      'a removed extra keeps its row at 0, and adding it again keeps its first quantity',
      seeded({ selectedExtras: [{ ...extra('X', 2), initialQuantity: 2 }] }),
      [
        actions.removeExtraFromSelectionAction({ sku: 'X', triggerForceUpdateExtras: true }),
        actions.addExtraToSelectionAction(extra('X', 1)),
      ],
      {
        selectedExtras: [{ ...extra('X', 1), initialQuantity: 2 }],
        forceUpdateExtras: true,
        mealKitPlannerStateIsDirty: true,
      },
    ],
    [
      'a new extra is appended with a first quantity of 0',
      seeded({ selectedExtras: [{ ...extra('X', 1), initialQuantity: 1 }] }),
      [actions.addExtraToSelectionAction(extra('Y', 3))],
      {
        selectedExtras: [
          { ...extra('X', 1), initialQuantity: 1 },
          { ...extra('Y', 3), initialQuantity: 0 },
        ],
        mealKitPlannerStateIsDirty: true,
      },
    ],
    [
      'a seed fills only a list that is not set, an empty one included',
      seeded({ selectedRecipes: [] }),
      [actions.setSelectedMealsAction([recipe('R1')])],
      { selectedRecipes: [] },
    ],
    [
      'a second extras seed replaces the promotional extras and keeps the chosen ones',
      initial,
      [
        actions.setSelectedExtrasAction([extra('X', 2), extra('P', 1, { isPromoProduct: true })]),
        actions.setSelectedExtrasAction([extra('Z', 5), extra('Q', 1, { isPromoProduct: true })]),
      ],
      {
        selectedExtras: [{ ...extra('X', 2), initialQuantity: 2 }],
        promoExtras: [{ ...extra('Q', 1, { isPromoProduct: true }), initialQuantity: 1 }],
        mealKitPlannerStateIsDirty: false,
      },
    ],
    [
      'delivery information takes the given fields, and a field given empty is cleared',
      seeded({ deliveryInformation: { brand: 1, subscriptionNumber: '7', deliveryWeek: 'W1' } }),
      [actions.setDeliveryInformationAction({ deliveryWeek: undefined, productSku: 'K1' })],
      { deliveryInformation: { brand: 1, subscriptionNumber: '7', productSku: 'K1' } },
    ],
    [
      'choosing a preference, none included, marks the default as set',
      initial,
      [actions.setSelectedPreferenceAction(undefined)],
      { selectedPreference: undefined, hasSetDefaultPreference: true },
    ],
    [
      'a clear brings back the loading flags and only the brand',
      seeded({
        recipesPlannerIsLoading: false,
        extrasPlannerIsLoading: false,
        mealKitPlannerStateIsDirty: true,
        deliveryInformation: { brand: 4, subscriptionNumber: '7' },
        flexedSku: 'K2',
      }),
      [actions.clearMealKitPlanningStateAction()],
      { ...initial, flexedSku: undefined },
    ],
  ])('%s', (_case, before, list, expected) => {
    expect(reduce(before, ...list)).toEqual({ ...before, ...expected });
  });

  it('keeps a plain copy of a recipe record, never the cached instance', () => {
    const cached = new RecipeResponse({ recipeNumber: 'R1', recipeVersion: '1', title: 'Tacos' });
    const state = reduce(
      initial,
      actions.addRecipeToSelectionAction({ ...cached, quantity: 1 }),
      actions.addRecipeToSelectionAction({ ...cached, quantity: 2 }),
    );
    expect(state.selectedRecipes).toEqual([{ ...cached, quantity: 2 }]);
    expect(cached).not.toHaveProperty('quantity');
  });

  it('answers the same record from a selector while its fields stay the same', () => {
    const state = { mealKitPlanner: initial };
    const first = selectors.recipesPlannerSelector(state);
    expect(first).toEqual({ isLoading: true, hasError: false, selectedRecipes: [] });
    const later = {
      mealKitPlanner: reduce(initial, actions.setSuppressConsumptionWarningAction(true)),
    };
    expect(selectors.recipesPlannerSelector(later)).toBe(first);
    expect(selectors.extrasPlannerSelector(later).selectedExtras).toEqual([]);
    expect(selectors.suppressConsumptionWarningSelector(later)).toBe(true);
  });
});
