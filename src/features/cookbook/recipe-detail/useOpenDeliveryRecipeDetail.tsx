import { useCallback } from 'react';

import { useDynamicDrawer } from '@/design-system';

import { DeliveryRecipeDetail, type DeliveryRecipeDetailProps } from './DeliveryRecipeDetail';

export type OpenDeliveryRecipeDetailArgs = Omit<DeliveryRecipeDetailProps, 'onBack'>;

/** For a delivery card: opens the pressed meal or extra in the drawer (a modal on desktop). */
export function useOpenDeliveryRecipeDetail(): (args: OpenDeliveryRecipeDetailArgs) => void {
  const { updateDynamicDrawer, openDynamicDrawer, closeDynamicDrawer } = useDynamicDrawer();
  return useCallback(
    (args: OpenDeliveryRecipeDetailArgs) => {
      updateDynamicDrawer({
        contentDescription: args.extraSku ? 'Extra details' : 'Meal details',
        children: <DeliveryRecipeDetail {...args} onBack={closeDynamicDrawer} />,
      });
      openDynamicDrawer();
    },
    [updateDynamicDrawer, openDynamicDrawer, closeDynamicDrawer],
  );
}
