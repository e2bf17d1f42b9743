import { useMemo } from 'react';

import { useAppSelector } from '@/api/store';

import { usePlannerWeek } from '../entry/usePlannerWeek';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import {
  buildDisplayExtras,
  extrasRadioGroups,
  insertProductGroupWithExtras,
  promoGroupOf,
  type DisplayExtraCache,
} from './extrasGroups';
import type { ExtrasCategory, ExtrasDisplayGroup } from './types';

/** The step's groups (the free "Special Offers" first) and its categories. */
export function useExtrasDisplayGroups(): {
  groups: ExtrasDisplayGroup[];
  categories: ExtrasCategory[];
} {
  const { selectedExtras, promoExtras, forceUpdateExtras } = useAppSelector(
    selectors.extrasPlannerSelector,
  );
  const { extras } = usePlannerWeek();
  // A flip of the flag (the cart removed an extra) draws every card afresh.
  const cache = useMemo(() => freshCache(forceUpdateExtras), [forceUpdateExtras]);
  const groups = useMemo(() => {
    if (!extras) return [];
    const display = buildDisplayExtras(extras.extras ?? [], selectedExtras, cache);
    const promo = promoGroupOf(promoExtras);
    const serverGroups = extras.extraProductGroups ?? [];
    return (
      insertProductGroupWithExtras({
        extraProductGroups: promo ? [promo, ...serverGroups] : serverGroups,
        extras: display,
      }) ?? []
    );
  }, [cache, extras, selectedExtras, promoExtras]);
  // The same list while the groups' names stay, so a change of quantity moves no category.
  const names = JSON.stringify(groups.map((group) => group.name ?? ''));
  const categories = useMemo(() => extrasRadioGroups(JSON.parse(names) as string[]), [names]);
  return { groups, categories };
}

function freshCache(generation: boolean): DisplayExtraCache {
  void generation;
  return new Map();
}
