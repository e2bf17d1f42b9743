import { memo, useEffect, useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useProductWeekQuery } from '@/api/slices/planner';
import { isDesktop } from '@/design-system';

import { DesktopRecipeDetail } from './DesktopRecipeDetail';
import { extraDetailOf, type LoadedDetail } from './extraTexts';
import { RecipeDetail } from './RecipeDetail';
import { RecipeDetailLoaderFrame } from './RecipeDetailLoaderFrame';
import { useDiabetesDisclaimer } from './useDiabetesDisclaimer';

export interface DeliveryRecipeDetailProps {
  subscriptionNumber: string;
  week: string;
  sku: string;
  recipeNumber?: string;
  extraSku?: string;
  onBack: () => void;
  isDelivered: boolean;
}

// A settled answer is shown after this pause, under the fading skeleton.
const SETTLE_DELAY_MS = 100;

function DeliveryRecipeDetailLoader({
  subscriptionNumber,
  week,
  sku,
  recipeNumber,
  extraSku,
  onBack,
  isDelivered,
}: DeliveryRecipeDetailProps): React.JSX.Element {
  const theme = useTheme();
  const isExtra = !!extraSku;
  const product = useProductWeekQuery({
    subscriptionNumber,
    deliveryWeek: week,
    sku: (isExtra ? extraSku : sku) ?? '',
  });
  const [settled, setSettled] = useState<LoadedDetail>();
  const data = product.data ?? undefined;
  const matched = data?.childRecipesCollection?.find((item) => item.recipeNumber === recipeNumber);
  const next = useMemo(
    () => (!data ? undefined : isExtra ? extraDetailOf(data) : matched && { recipe: matched }),
    [data, isExtra, matched],
  );
  const showDiabetesDisclaimer = useDiabetesDisclaimer(matched?.preferenceCodes);

  // A settled answer is stored after a pause; one that arrives while a fetch runs shows at once.
  useEffect(() => {
    if (!next || product.isFetching) return undefined;
    const timer = setTimeout(() => setSettled(next), SETTLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [next, product.isFetching]);
  const loaded = product.isFetching ? (next ?? settled) : settled;

  // A meal missing from the bag's recipes, or a failed read, is told, not left loading.
  const isMissing = !!data && !isExtra && !matched && !product.isFetching;
  const hasFailed = (product.isError && !loaded) || isMissing;

  const Detail = isDesktop(theme) ? DesktopRecipeDetail : RecipeDetail;
  return (
    <RecipeDetailLoaderFrame
      isLoading={!loaded}
      hasFailed={hasFailed}
      isExtraDetail={!recipeNumber}
      onBack={onBack}
      onRetry={() => void product.refetch()}
    >
      <Detail
        key={extraSku || recipeNumber}
        {...loaded?.extra}
        recipe={loaded?.recipe}
        showDiabetesDisclaimer={showDiabetesDisclaimer}
        onBack={onBack}
        includedHeader
        canRateRecipes={isDelivered}
      />
    </RecipeDetailLoaderFrame>
  );
}

/** A delivery card's meal or extra in full, loaded from the week's product. */
const DeliveryRecipeDetail = memo(DeliveryRecipeDetailLoader);
export default DeliveryRecipeDetail;
export { DeliveryRecipeDetail };
