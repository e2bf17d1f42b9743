import { planArea } from '@/api/client/generated/plan';
import { preferenceArea } from '@/api/client/generated/preference';
import { productsArea } from '@/api/client/generated/products';
import { ratingArea } from '@/api/client/generated/rating';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { RequestBody } from '@/api/client';
import type {
  AvailableExtrasResponse,
  OrderSummaryResponse,
  PlanYourWeekRequestBody,
  PreferencesResponse,
  PreferencesWithVisibilityGroupingsResponse,
  ProductDetailsResponse,
  RecipeRatingRequest,
  RecipeRatingResponse,
  ResultResponse,
} from '@/api/model';
import { baseApi, DeliveriesTags, MealKitPlannerTags } from '@/api/store';

import { availableExtrasQueryArgKey, productWeekQueryArgKey } from './cacheKeys';

const clientCall = clientCallsFor(planArea, preferenceArea, productsArea, ratingArea);

export interface ProductWeekArg {
  subscriptionNumber: string;
  sku: string;
  deliveryWeek: string;
}

export interface ProductDetailsBySkuWeekArg {
  sku: string;
  deliveryWeek: string;
  promoCode?: string;
}

export interface ExtrasArg {
  subscriptionNumber: string;
  deliveryWeek: string;
  promoCode?: string;
}

export interface PlanArg {
  subscriptionNumber: string;
  deliveryWeek: string;
  body: RequestBody<PlanYourWeekRequestBody>;
}

export interface RecipeRatingArg {
  recipePartition?: string;
  recipeNumber?: string;
  recipeVersion?: string;
}

export interface RateRecipeArg extends RecipeRatingArg {
  body: RequestBody<RecipeRatingRequest>;
}

export type RecipeRatingMap = Record<string, number>;

function hasRecipeIds(entry: RecipeRatingArg): entry is Required<RecipeRatingArg> {
  return !!entry.recipePartition && !!entry.recipeNumber && !!entry.recipeVersion;
}

export const mealKitPlannerApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    productWeek: build.query<ProductDetailsResponse | null, ProductWeekArg>({
      query: ({ subscriptionNumber, sku, deliveryWeek }) =>
        clientCall(
          (client, ...args) => client.planProductsByskuDetails(...args),
          subscriptionNumber,
          sku,
          deliveryWeek,
        ),
      serializeQueryArgs: ({ queryArgs }) =>
        productWeekQueryArgKey(queryArgs.deliveryWeek, queryArgs.sku),
    }),
    ProductDetailsBySkuWeek: build.query<ProductDetailsResponse | null, ProductDetailsBySkuWeekArg>(
      {
        query: ({ sku, deliveryWeek, promoCode }) =>
          clientCall(
            (client, ...args) => client.productsByskuweekDetails(...args),
            sku,
            deliveryWeek,
            promoCode,
          ),
      },
    ),
    getAllPreference: build.query<PreferencesResponse[] | null, void>({
      query: () => clientCall((client) => client.preferenceAll()),
    }),
    getAllGroupedPreference: build.query<PreferencesWithVisibilityGroupingsResponse | null, void>({
      query: () => clientCall((client) => client.preferenceGroupedAll()),
    }),
    extras: build.query<AvailableExtrasResponse | null, ExtrasArg>({
      query: ({ subscriptionNumber, deliveryWeek, promoCode }) =>
        clientCall(
          (client, ...args) => client.planProductsExtrasAvailable(...args),
          subscriptionNumber,
          deliveryWeek,
          promoCode,
        ),
      serializeQueryArgs: ({ queryArgs }) =>
        availableExtrasQueryArgKey(queryArgs.subscriptionNumber, queryArgs.deliveryWeek),
      providesTags: [MealKitPlannerTags.EXTRAS],
    }),
    // Keyed by its whole argument, so a plan that differs in any choice is asked anew.
    orderSummary: build.query<OrderSummaryResponse | null, PlanArg>({
      query: ({ subscriptionNumber, deliveryWeek, body }) =>
        clientCall(
          (client, ...args) => client.planSummary(...args),
          subscriptionNumber,
          deliveryWeek,
          body,
        ),
    }),
    saveOrder: build.mutation<ResultResponse | null, PlanArg>({
      query: ({ subscriptionNumber, deliveryWeek, body }) =>
        clientCall(
          (client, ...args) => client.planUpdate(...args),
          subscriptionNumber,
          deliveryWeek,
          body,
        ),
      invalidatesTags: [DeliveriesTags.SELECTIONS],
    }),
    getRecipeRating: build.query<RecipeRatingResponse | null, RecipeRatingArg>({
      query: ({ recipePartition, recipeNumber, recipeVersion }) =>
        clientCall(
          (client, ...args) => client.ratingGet(...args),
          recipePartition as string,
          recipeNumber as string,
          recipeVersion as string,
        ),
      providesTags: [DeliveriesTags.RECIPE_RATING],
    }),
    // One read per recipe that has all three ids; one failure fails the whole map.
    getRecipeRatingBulk: build.query<RecipeRatingMap, RecipeRatingArg[]>({
      query: (entries) =>
        clientCall(async (client, list: RecipeRatingArg[]) => {
          const answers = await Promise.all(
            list
              .filter(hasRecipeIds)
              .map((entry) =>
                client.ratingGet(entry.recipePartition, entry.recipeNumber, entry.recipeVersion),
              ),
          );
          const map: RecipeRatingMap = {};
          for (const answer of answers) {
            if (answer?.recipeNumber) map[answer.recipeNumber] = answer.rating ?? 0;
          }
          return map;
        }, entries),
      providesTags: [DeliveriesTags.RECIPE_RATING],
    }),
    rateRecipe: build.mutation<ResultResponse | null, RateRecipeArg>({
      query: ({ recipePartition, recipeNumber, recipeVersion, body }) =>
        clientCall(
          (client, ...args) => client.ratingPost(...args),
          recipePartition as string,
          recipeNumber as string,
          recipeVersion as string,
          body,
        ),
      invalidatesTags: [DeliveriesTags.RECIPE_RATING],
    }),
    preferenceVisibilityGroup: build.query<PreferencesWithVisibilityGroupingsResponse | null, void>(
      {
        query: () => clientCall((client) => client.preferenceGroupedAll()),
      },
    ),
  }),
});

export const {
  useProductWeekQuery,
  useLazyProductWeekQuery,
  useLazyProductDetailsBySkuWeekQuery,
  useGetAllPreferenceQuery,
  useLazyGetAllPreferenceQuery,
  useGetAllGroupedPreferenceQuery,
  usePreferenceVisibilityGroupQuery,
  useExtrasQuery,
  useOrderSummaryQuery,
  useSaveOrderMutation,
  useGetRecipeRatingQuery,
  useLazyGetRecipeRatingQuery,
  useGetRecipeRatingBulkQuery,
  useRateRecipeMutation,
} = mealKitPlannerApiSlice;
