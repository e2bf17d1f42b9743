import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useLazyRecipeByRvpQuery } from '@/api/slices/cookbook';
import { useLazyProductDetailsBySkuWeekQuery } from '@/api/slices/planner';
import { isDesktop } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import { DesktopRecipeDetail } from './DesktopRecipeDetail';
import { extraDetailOf, type LoadedDetail } from './extraTexts';
import { RecipeDetail } from './RecipeDetail';
import { RecipeDetailLoaderFrame } from './RecipeDetailLoaderFrame';
import { useDiabetesDisclaimer } from './useDiabetesDisclaimer';
import { COOKBOOK_TRACKING_EVENTS, type CookbookTrackingInfo } from '../tracking';

export interface CookbookRecipeDetailWrapperProps {
  recipeNumber?: string;
  recipeVersion?: string;
  recipePartition?: string;
  isExtra?: boolean;
  extraSku?: string;
  week?: string;
  // The detail starts in its loading state whatever this says: it always loads first.
  isFetching?: boolean;
  isFromSavedRecipes?: boolean;
  canRateRecipes?: boolean;
  onBack: () => void;
  tracking?: CookbookTrackingInfo;
}

type Outcome = { key: string; detail?: LoadedDetail; failed: boolean };

/** The cookbook drawer's content: loads the recipe (or the extra) and shows it in full. */
export function CookbookRecipeDetailWrapper({
  recipeNumber,
  recipeVersion,
  recipePartition = 'CHOICE',
  isExtra = false,
  extraSku,
  week,
  isFromSavedRecipes = false,
  canRateRecipes = false,
  onBack,
  tracking,
}: CookbookRecipeDetailWrapperProps): React.JSX.Element {
  const theme = useTheme();
  const { trackingEventEmitterRef } = useTracking();
  const [readRecipe] = useLazyRecipeByRvpQuery();
  const [readExtra] = useLazyProductDetailsBySkuWeekQuery();
  const [outcome, setOutcome] = useState<Outcome>();
  // Each try again is a new read of the same recipe.
  const [attempt, setAttempt] = useState(0);
  const key = `${recipeNumber}|${recipeVersion}|${recipePartition}|${attempt}`;
  const area = tracking?.functionalArea;
  const subArea = tracking?.functionalSubArea;

  useEffect(() => {
    let isCurrent = true;
    const load = async (): Promise<LoadedDetail> => {
      if (isExtra) {
        const product = await readExtra({ sku: extraSku ?? '', deliveryWeek: week ?? '' }).unwrap();
        if (!product) throw new Error('No product');
        return extraDetailOf(product);
      }
      const recipe = await readRecipe({
        recipeNumber: recipeNumber ?? '',
        recipeVersion: recipeVersion ?? '',
        recipePartition,
      }).unwrap();
      if (!recipe) throw new Error('No recipe');
      trackingEventEmitterRef.current.emit(
        COOKBOOK_TRACKING_EVENTS.RECIPE_DETAILS_VIEWED,
        recipe.title,
        area,
        subArea,
        recipe.recipeCategory ? 'Meal' : 'Extra',
      );
      return { recipe };
    };
    load().then(
      (detail) => isCurrent && setOutcome({ key, detail, failed: false }),
      () => isCurrent && setOutcome({ key, failed: true }),
    );
    return () => {
      isCurrent = false;
    };
    // Loads again only for another recipe; an extra's sku comes as its recipe number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const current = outcome?.key === key ? outcome : undefined;
  const detail = current?.detail;
  const showDiabetesDisclaimer = useDiabetesDisclaimer(detail?.recipe?.preferenceCodes);
  const props = {
    ...detail?.extra,
    recipe: detail?.recipe,
    onBack,
    includedHeader: true,
    isFromSavedRecipes,
    canRateRecipes,
    showDiabetesDisclaimer,
  };
  const Detail = isDesktop(theme) ? DesktopRecipeDetail : RecipeDetail;
  return (
    <RecipeDetailLoaderFrame
      isLoading={!current}
      hasFailed={current?.failed ?? false}
      isExtraDetail={false}
      onBack={onBack}
      onRetry={() => setAttempt((count) => count + 1)}
    >
      <Detail {...props} />
    </RecipeDetailLoaderFrame>
  );
}
