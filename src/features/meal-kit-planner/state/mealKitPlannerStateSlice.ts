import { createSlice } from '@reduxjs/toolkit';

import {
  ZlvBrandEnum,
  type ExtrasSelectionResponse,
  type PreferenceVisibilityGroupsResponse,
  type PreferencesResponse,
  type ProductDetailsResponse,
  type RecipeResponse,
  type RecipeSelectionResponse,
} from '@/api/model';
import { ActionTypes } from '@/api/store/actionTypes';

export interface PlannerDeliveryInformation {
  subscriptionNumber?: string;
  deliveryWeek?: string;
  productSku?: string;
  actualDeliveryDate?: string;
  brand?: ZlvBrandEnum;
}

export type PlannerRecipeRow = (RecipeSelectionResponse | RecipeResponse) & { quantity: number };

export type PlannerExtraRow = (ExtrasSelectionResponse | ProductDetailsResponse) & {
  sku?: string;
  quantity: number;
  initialQuantity: number;
  isPromoProduct?: boolean;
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

export const mealKitPlannerStateSlice = createSlice({
  name: 'mealKitPlanner',
  initialState: MealKitPlannerInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(ActionTypes.LOGOUT, () => MealKitPlannerInitialState);
  },
});

declare module '@/api/store/rootState' {
  interface StateSlices {
    mealKitPlanner: MealKitPlannerState;
  }
}
