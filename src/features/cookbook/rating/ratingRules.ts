import type { RecipeRatingRequest, RecipeResponse, ResultResponse } from '@/api/model';
import type { RecipeIdsArg } from '@/api/slices/cookbook';

export const RATING_COMMENT_MAX_LENGTH = 2999;
export const RATING_THANKS_MESSAGE =
  'Thanks for your rating! We use this to deliver the best menu, every week.';
const SAVED_MESSAGE = 'Saved';

/** The three ids when the recipe has all of them; reads and changes need every one. */
export function recipeIdsOf(
  recipe: Pick<RecipeResponse, 'recipeNumber' | 'recipeVersion' | 'recipePartition'> | undefined,
): RecipeIdsArg | undefined {
  if (!recipe?.recipeNumber || !recipe.recipeVersion || !recipe.recipePartition) return undefined;
  return {
    recipeNumber: recipe.recipeNumber,
    recipeVersion: recipe.recipeVersion,
    recipePartition: recipe.recipePartition,
  };
}

/** The rating body: a comment only once the customer has one; a cleared one is sent as "". */
export function buildRatingBody(
  rating: number,
  comment: string | undefined,
): Pick<RecipeRatingRequest, 'rating' | 'comments'> {
  return comment === undefined ? { rating } : { rating, comments: comment };
}

export interface RateButtonState {
  isDesktopScreen: boolean;
  rating: number;
  comment: string | undefined;
  defaultRating: number;
  defaultComment: string | undefined;
}

// A missing and an empty comment are the same; on desktop an unchanged form cannot be sent.
export function isRateButtonDisabled(state: RateButtonState): boolean {
  if (state.rating === 0) return true;
  if (!state.isDesktopScreen) return false;
  return (
    state.rating === state.defaultRating && (state.comment ?? '') === (state.defaultComment ?? '')
  );
}

/** The detail footer's label for the stored rating. */
export function ratedLabel(rating: number | undefined | null): string {
  if (!rating) return 'Rate Recipe';
  return `Rated ${rating} star${rating > 1 ? 's' : ''}`;
}

export type SaveOutcome = { data: ResultResponse | null | undefined } | { error: unknown };

/**
 * The saved flag after a press of the save toggle. The service toggles and answers "Saved" when
 * the recipe is now saved and another message when it was removed. A failed request, or one it
 * refused, changed nothing: the flag stays as it was and the customer is told.
 */
export function nextSavedFlag(
  previous: boolean,
  outcome: SaveOutcome,
): { isSaved: boolean; failed: boolean } {
  if ('error' in outcome || outcome.data?.succeeded === false) {
    return { isSaved: previous, failed: true };
  }
  return { isSaved: outcome.data?.message === SAVED_MESSAGE, failed: false };
}
