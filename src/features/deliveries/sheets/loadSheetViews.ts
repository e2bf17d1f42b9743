import { createLazyModule } from '@/design-system/helpers/lazyModule';

// The sheets' views (the edit form with its validation among them) are fetched on first use.
export const deliverySheetViews = createLazyModule(() => import('./DeliverySheetView'));

export const loadDeliverySheets = (): Promise<unknown> => deliverySheetViews.load();
