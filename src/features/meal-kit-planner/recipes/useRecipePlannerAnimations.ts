import { useCallback } from 'react';

export interface RecipePlannerAnimations {
  enableSortLoading(step: () => void): void;
}

/** Runs a re-sort step; the list shows its new order at once, with no overlay in between. */
export function useRecipePlannerAnimations(): RecipePlannerAnimations {
  const enableSortLoading = useCallback((step: () => void) => step(), []);
  return { enableSortLoading };
}
