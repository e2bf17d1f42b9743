import { useCallback } from 'react';

import { useDynamicDrawer } from '@/design-system';

import type { DeliveryRecipeDetailProps } from './DeliveryRecipeDetail';
import { LazyDeliveryRecipeDetail } from './LazyDeliveryRecipeDetail';

export type OpenDeliveryRecipeDetailArgs = Omit<DeliveryRecipeDetailProps, 'onBack'>;

/** For a delivery card: opens the pressed meal or extra in the drawer (a modal on desktop). */
export function useOpenDeliveryRecipeDetail(): (args: OpenDeliveryRecipeDetailArgs) => void {
  const { updateDynamicDrawer, openDynamicDrawer, closeDynamicDrawer } = useDynamicDrawer();
  return useCallback(
    (args: OpenDeliveryRecipeDetailArgs) => {
      updateDynamicDrawer({
        contentDescription: args.extraSku ? 'Extra details' : 'Meal details',
        children: <LazyDeliveryRecipeDetail {...args} onBack={closeDynamicDrawer} />,
      });
      openDynamicDrawer();
    },
    [updateDynamicDrawer, openDynamicDrawer, closeDynamicDrawer],
  );
}
