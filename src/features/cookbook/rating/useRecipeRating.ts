import { useCallback, useMemo, useRef, useState } from 'react';
import type { AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import type { RecipeRatingResponse, RecipeResponse } from '@/api/model';
import { useSaveRecipeMutation } from '@/api/slices/cookbook';
import { useGetRecipeRatingQuery } from '@/api/slices/planner';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { useToast } from '@/design-system';

import { nextSavedFlag, recipeIdsOf } from './ratingRules';
import { useSaveToggleSlide } from './useSaveToggleSlide';

export interface RecipeRatingState {
  recipeRating: RecipeRatingResponse | undefined;
  animatedSaveRecipeStyle: AnimatedStyle<ViewStyle>;
  isLoading: boolean;
  isSaved: boolean;
  setIsSaved: (value: boolean) => void;
  saveRecipeTrigger: () => Promise<void>;
}

/** The rating record of a recipe, its saved flag and the save toggle's slide-in. */
export function useRecipeRating(recipe: RecipeResponse | undefined): RecipeRatingState {
  const number = recipe?.recipeNumber;
  const version = recipe?.recipeVersion;
  const partition = recipe?.recipePartition;
  const ids = useMemo(
    () => recipeIdsOf({ recipeNumber: number, recipeVersion: version, recipePartition: partition }),
    [number, version, partition],
  );
  const { showToast } = useToast();
  const rating = useGetRecipeRatingQuery(ids ?? {}, {
    skip: !ids,
    refetchOnMountOrArgChange: true,
  });
  const [saveRecipe, save] = useSaveRecipeMutation();
  // A save reply holds until the next fresh record, whose own flag then wins.
  const [override, setOverride] = useState<{ stamp?: number; value: boolean }>();
  const record = ids && rating.isSuccess ? (rating.data ?? undefined) : undefined;

  const recipeKey = ids ? `${ids.recipePartition}/${ids.recipeNumber}/${ids.recipeVersion}` : '';
  // Each fresh record brings the toggle back.
  const hasFreshRecord = !!record && !rating.isFetching;
  const animatedSaveRecipeStyle = useSaveToggleSlide(
    recipeKey,
    hasFreshRecord,
    rating.fulfilledTimeStamp,
  );

  const stamp = rating.fulfilledTimeStamp;
  const isSaved = override && override.stamp === stamp ? override.value : record?.isSaved === true;
  const setIsSaved = useCallback((value: boolean) => setOverride({ stamp, value }), [stamp]);

  const isLoading = rating.isFetching || save.isLoading;
  // Set at the press itself, so a second press before the next render sends nothing either.
  const inFlight = useRef(false);

  const saveRecipeTrigger = useCallback(async (): Promise<void> => {
    if (isLoading || inFlight.current || !ids) return;
    inFlight.current = true;
    try {
      const outcome = await saveRecipe(ids);
      const next = nextSavedFlag(
        isSaved,
        'error' in outcome ? { error: outcome.error } : { data: outcome.data },
      );
      setIsSaved(next.isSaved);
      if (next.failed) showToast(HAS_ERROR_USER_MESSAGE, 'failure');
    } finally {
      inFlight.current = false;
    }
  }, [ids, isLoading, isSaved, saveRecipe, setIsSaved, showToast]);

  return {
    recipeRating: record,
    animatedSaveRecipeStyle,
    isLoading,
    isSaved,
    setIsSaved,
    saveRecipeTrigger,
  };
}
