import { useMemo } from 'react';

import { EXPLORED_HINTS, readStoredAsync, storageHelper, storedJson } from '@/core/storage';

export const Hint = {
  SHOP_AWARENESS: 'shop_awareness',
} as const;

export interface ExploredHints {
  /** The hints already shown; an empty list when none, or a list of another shape, is stored. */
  getExploredHintsAsync(): Promise<string[]>;
  /** Adds a hint to the stored list (again, when it is there already). */
  storeExploredHintAsync(hint: string): Promise<void>;
}

// Hint names are the app's own words ("shop_awareness"); a list holding anything else was not
// written here, and shows each hint once more rather than keep one away for good.
const HINT_NAME = /^[a-z][a-z0-9_]{0,63}$/;
const storedHints = storedJson((value) =>
  Array.isArray(value) && value.every((hint) => typeof hint === 'string' && HINT_NAME.test(hint))
    ? (value as string[])
    : undefined,
);

async function readHints(): Promise<string[]> {
  return (await readStoredAsync(storageHelper(), EXPLORED_HINTS, storedHints)) ?? [];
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
