import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChecklistGroup } from '@/api/model';

import {
  checkedNames,
  loadCheckedNamesAsync,
  saveCheckedNamesAsync,
  toDisplayGroups,
  toggleIngredient,
  type ChecklistGroupView,
} from './ingredientChecklistStorage';

export interface IngredientChecklistArgs {
  checklist: readonly ChecklistGroup[] | undefined;
  deliveryId: number;
  trackOnItemChecked?: () => void;
}

export interface IngredientChecklist {
  displayItems: ChecklistGroupView[];
  saveCheckedItemsToStorageAsync(ingredient: string): Promise<void>;
}

// The checklist with this delivery's stored ticks applied once on mount; a failure to read them
// shows the checklist unticked.
export function useIngredientChecklist({
  checklist,
  deliveryId,
  trackOnItemChecked,
}: IngredientChecklistArgs): IngredientChecklist {
  const [displayItems, setDisplayItems] = useState<ChecklistGroupView[]>([]);
  const itemsRef = useRef<ChecklistGroupView[]>([]);

  useEffect(() => {
    let live = true;
    const show = (groups: ChecklistGroupView[]): void => {
      if (!live) return;
      itemsRef.current = groups;
      setDisplayItems(groups);
    };
    loadCheckedNamesAsync(deliveryId).then(
      (names) => show(toDisplayGroups(checklist, names)),
      () => show(toDisplayGroups(checklist, [])),
    );
    return () => {
      live = false;
    };
    // Once per opening: the sheet is built anew for another delivery.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveCheckedItemsToStorageAsync = useCallback(
    async (ingredient: string): Promise<void> => {
      const next = toggleIngredient(itemsRef.current, ingredient);
      itemsRef.current = next;
      setDisplayItems(next);
      try {
        await saveCheckedNamesAsync(deliveryId, checkedNames(next));
      } catch {
        // Not reported: the tick shows, it just may not survive a restart.
        return;
      }
      trackOnItemChecked?.();
    },
    [deliveryId, trackOnItemChecked],
  );

  return { displayItems, saveCheckedItemsToStorageAsync };
}
