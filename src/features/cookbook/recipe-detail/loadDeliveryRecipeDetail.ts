import { createLazyModule } from '@/design-system/helpers/lazyModule';

// A delivery card's meal or extra in full is fetched on the first press: the first screen draws
// only the cards.
export const deliveryRecipeDetail = createLazyModule(() => import('./DeliveryRecipeDetail'));

export const loadDeliveryRecipeDetail = (): Promise<unknown> => deliveryRecipeDetail.load();
