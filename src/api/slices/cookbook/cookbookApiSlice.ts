import { cookbookArea } from '@/api/client/generated/cookbook';
import { productsArea } from '@/api/client/generated/products';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type {
  FavouritedRecipeResponse,
  PastRecipesResponse,
  RecipeResponse,
  ResultResponse,
} from '@/api/model';
import { baseApi, CookbookTags, fixedCacheKey } from '@/api/store';

const clientCall = clientCallsFor(cookbookArea, productsArea);

export const ALL_SAVED_RECIPES_KEY = 'ALL_SAVED_RECIPES';
export const PAST_RECIPES_KEY = 'PAST_RECIPES';

// A recipe is named by all three texts wherever ratings, saving and reads are concerned.
export interface RecipeIdsArg {
  recipeNumber: string;
  recipeVersion: string;
  recipePartition: string;
}

export const cookbookApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    allSavedRecipes: build.query<FavouritedRecipeResponse[] | null, void>({
      query: () => clientCall((client) => client.cookbookRecipesSavedAll()),
      serializeQueryArgs: fixedCacheKey(ALL_SAVED_RECIPES_KEY),
      providesTags: [CookbookTags.COOKBOOK],
    }),
    pastRecipes: build.query<PastRecipesResponse[] | null, void>({
      query: () => clientCall((client) => client.cookbookRecipesPast()),
      serializeQueryArgs: fixedCacheKey(PAST_RECIPES_KEY),
    }),
    // The service toggles: the same request saves an unsaved recipe and removes a saved one.
    saveRecipe: build.mutation<ResultResponse | null, RecipeIdsArg>({
      query: ({ recipeNumber, recipeVersion, recipePartition }) =>
        clientCall((client, body) => client.cookbookRecipesSaved(body), {
          recipeNumber,
          recipeVersion,
          recipePartition,
        }),
      invalidatesTags: [CookbookTags.COOKBOOK],
    }),
  }),
});

export const { useAllSavedRecipesQuery, usePastRecipesQuery, useSaveRecipeMutation } =
  cookbookApiSlice;

// No tags and no fixed key: the argument record is the key.
export const recipeApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    recipeByRvp: build.query<RecipeResponse | null, RecipeIdsArg>({
      query: ({ recipeNumber, recipeVersion, recipePartition }) =>
        clientCall(
          (client, ...args) => client.productsRecipeByrvp(...args),
          recipeNumber,
          recipeVersion,
          recipePartition,
        ),
    }),
  }),
});

export const { useRecipeByRvpQuery, useLazyRecipeByRvpQuery } = recipeApiSlice;
