import { useMemo } from 'react';

import { EXPLORED_HINTS, storageHelper } from '@/core/storage';

export const Hint = {
  SHOP_AWARENESS: 'shop_awareness',
} as const;

export interface ExploredHints {
  /** The hints already shown; an empty list when none is stored. Rejects on stored text that is not JSON. */
  getExploredHintsAsync(): Promise<string[]>;
  /** Adds a hint to the stored list (again, when it is there already). */
  storeExploredHintAsync(hint: string): Promise<void>;
}

async function readHints(): Promise<string[]> {
  const text = await storageHelper().getItemAsync(EXPLORED_HINTS);
  if (!text) return [];
  const hints: unknown = JSON.parse(text);
  return Array.isArray(hints)
    ? hints.filter((hint): hint is string => typeof hint === 'string')
    : [];
}

export function useExploredHints(): ExploredHints {
  return useMemo(
    () => ({
      getExploredHintsAsync: readHints,
      storeExploredHintAsync: async (hint) => {
        const hints = await readHints();
        await storageHelper().setItemAsync(EXPLORED_HINTS, JSON.stringify([...hints, hint]));
      },
    }),
    [],
  );
}
