import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ZlvBrandEnum } from '@/api/model/generated/enums';
import { type ProductDetailsResponse } from '@/api/model/generated/plannerProducts';
import {
  type PreferenceVisibilityGroupsResponse,
  type PreferencesResponse,
} from '@/api/model/generated/preferencesCookbook';
import { type RecipeResponse } from '@/api/model/generated/recipes';
import {
  type ExtrasSelectionResponse,
  type RecipeSelectionResponse,
} from '@/api/model/generated/subscriptionOrders';
import { ActionTypes } from '@/api/store/actionTypes';
import { injectStateSlice } from '@/api/store/rootReducer';

export interface PlannerDeliveryInformation {
  subscriptionNumber?: string;
  deliveryWeek?: string;
  productSku?: string;
  actualDeliveryDate?: string;
  brand?: ZlvBrandEnum;
}

// The data fields of a data-transfer class, without its methods: rows are held as plain records.
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export type PlannerRecipeRow = (FieldsOf<RecipeSelectionResponse> | FieldsOf<RecipeResponse>) & {
  quantity: number;
};

export type PlannerExtraRow = (
  FieldsOf<ExtrasSelectionResponse> | FieldsOf<ProductDetailsResponse>
) & {
  sku?: string;
  quantity: number;
  initialQuantity: number;
  isPromoProduct?: boolean;
};

// What the add action takes: `initialQuantity` is the slice's to set.
export type PlannerExtraInput = Omit<PlannerExtraRow, 'initialQuantity'> & {
  initialQuantity?: number;
};

export interface RecipeSortOption {
  code: string;
  displayName: string;
}

export interface MealKitPlannerState {
  deliveryInformation: PlannerDeliveryInformation;
  selectedRecipes?: PlannerRecipeRow[];
  selectedExtras?: PlannerExtraRow[];
  promoExtras: PlannerExtraRow[];
  flexedSku?: string;
  recipesPlannerIsLoading: boolean;
  extrasPlannerIsLoading: boolean;
  mealKitPlannerHasError: boolean;
  mealKitPlannerStateIsDirty: boolean;
  forceUpdateExtras: boolean;
  availablePreferences: PreferencesResponse[];
  selectedPreference?: PreferencesResponse;
  availableSorts: RecipeSortOption[];
  selectedSort?: RecipeSortOption;
  preferenceVisibilityGroup?: PreferenceVisibilityGroupsResponse;
  hasSetDefaultPreference: boolean;
  hasPerformedInitialSort: boolean;
  suppressConsumptionWarning: boolean;
  suppressPreferenceWarning: boolean;
}

// Both loading flags start true so planner screens show loading until entry has reported.
export const MealKitPlannerInitialState: MealKitPlannerState = {
  deliveryInformation: { brand: ZlvBrandEnum.Zelvana },
  promoExtras: [],
  recipesPlannerIsLoading: true,
  extrasPlannerIsLoading: true,
  mealKitPlannerHasError: false,
  mealKitPlannerStateIsDirty: false,
  forceUpdateExtras: false,
  availablePreferences: [],
  availableSorts: [],
  hasSetDefaultPreference: false,
  hasPerformedInitialSort: false,
  suppressConsumptionWarning: false,
  suppressPreferenceWarning: false,
};

// Rows are kept as plain copies: the data-transfer classes are not drafted by the reducer, so
// a class instance kept as it came would be changed in place, cached answers included.
function plain<T extends object>(row: T): T {
  return { ...row };
}

function sameRecipe(
  row: { recipeNumber?: string; recipeVersion?: string },
  other: { recipeNumber?: string; recipeVersion?: string },
): boolean {
  return row.recipeNumber === other.recipeNumber && row.recipeVersion === other.recipeVersion;
}

type Reducer<P = void> = (state: MealKitPlannerState, action: PayloadAction<P>) => void;

const reducers = {
  addRecipeToSelectionAction: ((state, { payload }) => {
    state.mealKitPlannerStateIsDirty = true;
    const list = state.selectedRecipes;
    if (!list) {
      state.selectedRecipes = [plain(payload)];
      return;
    }
    const index = list.findIndex((row) => sameRecipe(row, payload));
    if (index === -1) list.push(plain(payload));
    else list[index].quantity = payload.quantity;
  }) as Reducer<PlannerRecipeRow>,

  removeRecipeFromSelectionAction: ((state, { payload }) => {
    if (!state.selectedRecipes) return;
    state.selectedRecipes = state.selectedRecipes.filter((row) => !sameRecipe(row, payload));
    state.mealKitPlannerStateIsDirty = true;
  }) as Reducer<Pick<PlannerRecipeRow, 'recipeNumber' | 'recipeVersion'>>,

  addExtraToSelectionAction: ((state, { payload }) => {
    state.mealKitPlannerStateIsDirty = true;
    const list = state.selectedExtras;
    const appended: PlannerExtraRow = { ...payload, initialQuantity: 0 };
    if (!list || list.length === 0) {
      state.selectedExtras = [appended];
      return;
    }
    const index = list.findIndex((row) => row.sku === payload.sku);
    if (index === -1) list.push(appended);
    else list[index].quantity = payload.quantity;
  }) as Reducer<PlannerExtraInput>,

  removeExtraFromSelectionAction: ((state, { payload }) => {
    if (!state.selectedExtras) return;
    for (const row of state.selectedExtras) {
      if (row.sku === payload.sku) row.quantity = 0;
    }
    if (payload.triggerForceUpdateExtras) state.forceUpdateExtras = !state.forceUpdateExtras;
    state.mealKitPlannerStateIsDirty = true;
  }) as Reducer<{ sku?: string; triggerForceUpdateExtras?: boolean }>,

  setDeliveryInformationAction: ((state, { payload }) => {
    // A key given without a value clears that field; keys left out stay.
    for (const key of Object.keys(payload) as (keyof PlannerDeliveryInformation)[]) {
      const value = payload[key];
      if (value === undefined || value === null) delete state.deliveryInformation[key];
      else (state.deliveryInformation as Record<string, unknown>)[key] = value;
    }
  }) as Reducer<Partial<PlannerDeliveryInformation>>,

  // The customer's own unsaved choice, brought back after signing in again; a bag seeded
  // meanwhile stays as it is.
  restoreKeptChoiceAction: ((state, { payload }) => {
    if (state.selectedRecipes !== undefined) return;
    state.selectedRecipes = payload.recipes.map(plain);
    state.selectedExtras = payload.extras.map((row) => ({ ...row }));
    state.flexedSku = payload.flexedSku;
    state.mealKitPlannerStateIsDirty = true;
  }) as Reducer<{ recipes: PlannerRecipeRow[]; extras: PlannerExtraRow[]; flexedSku?: string }>,

  setSelectedMealsAction: ((state, { payload }) => {
    if (state.selectedRecipes === undefined) state.selectedRecipes = payload.map(plain);
  }) as Reducer<PlannerRecipeRow[]>,

  setSelectedExtrasAction: ((state, { payload }) => {
    const rows = payload.map((entry): PlannerExtraRow => ({
      ...entry,
      quantity: entry.quantity ?? 0,
      initialQuantity: entry.quantity ?? 0,
    }));
    state.promoExtras = rows.filter((row) => row.isPromoProduct === true);
    if (state.selectedExtras === undefined) {
      state.selectedExtras = rows.filter((row) => row.isPromoProduct !== true);
    }
  }) as Reducer<FieldsOf<ExtrasSelectionResponse>[]>,

  setRecipesPlannerIsLoadingAction: ((state, { payload }) => {
    state.recipesPlannerIsLoading = payload;
  }) as Reducer<boolean>,

  setExtrasPlannerIsLoadingAction: ((state, { payload }) => {
    state.extrasPlannerIsLoading = payload;
  }) as Reducer<boolean>,

  clearMealKitPlanningStateAction: (() => MealKitPlannerInitialState) as unknown as Reducer,

  setMealKitPlannerHasErrorAction: ((state, { payload }) => {
    state.mealKitPlannerHasError = payload;
  }) as Reducer<boolean>,

  setFlexedSkuAction: ((state, { payload }) => {
    state.flexedSku = payload ?? undefined;
  }) as Reducer<string | undefined>,

  setAvailablePreferencesAction: ((state, { payload }) => {
    state.availablePreferences = payload;
  }) as Reducer<PreferencesResponse[]>,

  setPreferenceVisibilityGroupAction: ((state, { payload }) => {
    state.preferenceVisibilityGroup = payload ?? undefined;
  }) as Reducer<PreferenceVisibilityGroupsResponse | undefined>,

  setSelectedPreferenceAction: ((state, { payload }) => {
    state.selectedPreference = payload ?? undefined;
    state.hasSetDefaultPreference = true;
  }) as Reducer<PreferencesResponse | undefined>,

  setAvailableSortsAction: ((state, { payload }) => {
    state.availableSorts = payload;
  }) as Reducer<RecipeSortOption[]>,

  setSelectedSortAction: ((state, { payload }) => {
    state.selectedSort = payload ?? undefined;
  }) as Reducer<RecipeSortOption | undefined>,

  setHasSetDefaultPreference: ((state, { payload }) => {
    state.hasSetDefaultPreference = payload;
  }) as Reducer<boolean>,

  setHasPerformedInitialSort: ((state, { payload }) => {
    state.hasPerformedInitialSort = payload;
  }) as Reducer<boolean>,

  setSuppressConsumptionWarningAction: ((state, { payload }) => {
    state.suppressConsumptionWarning = payload;
  }) as Reducer<boolean>,

  setSuppressPreferenceWarningAction: ((state, { payload }) => {
    state.suppressPreferenceWarning = payload;
  }) as Reducer<boolean>,
};

export const mealKitPlannerStateSlice = createSlice({
  name: 'mealKitPlanner',
  initialState: MealKitPlannerInitialState,
  reducers,
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => MealKitPlannerInitialState);
  },
});

export const mealKitPlannerActions = mealKitPlannerStateSlice.actions;

type WithPlanner = { mealKitPlanner: MealKitPlannerState };

const plannerOf = (state: WithPlanner): MealKitPlannerState => state.mealKitPlanner;
const EMPTY: never[] = [];

export const mealKitPlannerSelectors = {
  recipesPlannerSelector: createSelector(
    [
      (state: WithPlanner) => plannerOf(state).recipesPlannerIsLoading,
      (state: WithPlanner) => plannerOf(state).mealKitPlannerHasError,
      (state: WithPlanner) => plannerOf(state).selectedRecipes,
    ],
    (isLoading, hasError, selectedRecipes) => ({
      isLoading,
      hasError,
      selectedRecipes: selectedRecipes ?? (EMPTY as PlannerRecipeRow[]),
    }),
  ),
  extrasPlannerSelector: createSelector(
    [
      (state: WithPlanner) => plannerOf(state).extrasPlannerIsLoading,
      (state: WithPlanner) => plannerOf(state).mealKitPlannerHasError,
      (state: WithPlanner) => plannerOf(state).selectedExtras,
      (state: WithPlanner) => plannerOf(state).promoExtras,
      (state: WithPlanner) => plannerOf(state).forceUpdateExtras,
    ],
    (isLoading, hasError, selectedExtras, promoExtras, forceUpdateExtras) => ({
      isLoading,
      hasError,
      selectedExtras: selectedExtras ?? (EMPTY as PlannerExtraRow[]),
      promoExtras,
      forceUpdateExtras,
    }),
  ),
  deliveryInformationSelector: (state: WithPlanner): PlannerDeliveryInformation =>
    plannerOf(state).deliveryInformation,
  mealKitPlannerStateIsDirtySelector: (state: WithPlanner): boolean =>
    plannerOf(state).mealKitPlannerStateIsDirty,
  suppressConsumptionWarningSelector: (state: WithPlanner): boolean =>
    plannerOf(state).suppressConsumptionWarning,
  suppressPreferenceWarningSelector: (state: WithPlanner): boolean =>
    plannerOf(state).suppressPreferenceWarning,
  flexSelector: (state: WithPlanner): string | undefined => plannerOf(state).flexedSku,
  /** Whether the bag has been seeded (from the saved picks or the customer's own). */
  isSelectionSeededSelector: (state: WithPlanner): boolean =>
    plannerOf(state).selectedRecipes !== undefined,
  sortingPreferenceSelector: createSelector(
    [
      (state: WithPlanner) => plannerOf(state).availablePreferences,
      (state: WithPlanner) => plannerOf(state).selectedPreference,
      (state: WithPlanner) => plannerOf(state).availableSorts,
      (state: WithPlanner) => plannerOf(state).selectedSort,
      (state: WithPlanner) => plannerOf(state).hasSetDefaultPreference,
      (state: WithPlanner) => plannerOf(state).hasPerformedInitialSort,
      (state: WithPlanner) => plannerOf(state).preferenceVisibilityGroup,
    ],
    (
      availablePreferences,
      selectedPreference,
      availableSorts,
      selectedSort,
      hasSetDefaultPreference,
      hasPerformedInitialSort,
      preferenceVisibilityGroup,
    ) => ({
      availablePreferences,
      selectedPreference,
      availableSorts,
      selectedSort,
      hasSetDefaultPreference,
      hasPerformedInitialSort,
      preferenceVisibilityGroup,
    }),
  ),
};

declare module '@/api/store/rootState' {
  interface StateSlices {
    mealKitPlanner: MealKitPlannerState;
  }
}

// Registers the slice with the app's root reducer when this module loads.
injectStateSlice(mealKitPlannerStateSlice);
