import { useCallback, useEffect, useState } from 'react';

import type { DeliveryRecipeDetailProps } from './DeliveryRecipeDetail';
import { deliveryRecipeDetail } from './loadDeliveryRecipeDetail';
import { RecipeDetailLoaderFrame } from './RecipeDetailLoaderFrame';

// The detail once its code has arrived, under the detail's own skeleton until then; a failed
// fetch is told with a way to fetch it again.
export function LazyDeliveryRecipeDetail(props: DeliveryRecipeDetailProps): React.JSX.Element {
  const loaded = deliveryRecipeDetail.useLoaded();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!loaded) deliveryRecipeDetail.load().catch(() => setFailed(true));
  }, [loaded, attempt]);
  const tryAgain = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  if (loaded) return <loaded.DeliveryRecipeDetail {...props} />;
  return (
    <RecipeDetailLoaderFrame
      isLoading
      hasFailed={failed}
      isExtraDetail={!props.recipeNumber}
      onBack={props.onBack}
      onRetry={tryAgain}
    >
      {null}
    </RecipeDetailLoaderFrame>
  );
}
