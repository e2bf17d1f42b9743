import { useLazyModule } from '@/design-system/helpers/useLazyModule';

import type { DeliveryRecipeDetailProps } from './DeliveryRecipeDetail';
import { deliveryRecipeDetail } from './loadDeliveryRecipeDetail';
import { RecipeDetailLoaderFrame } from './RecipeDetailLoaderFrame';

// The detail once its code has arrived, under the detail's own skeleton until then; a failed
// fetch is told with a way to fetch it again.
export function LazyDeliveryRecipeDetail(props: DeliveryRecipeDetailProps): React.JSX.Element {
  const { loaded, failed, tryAgain } = useLazyModule(deliveryRecipeDetail);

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
