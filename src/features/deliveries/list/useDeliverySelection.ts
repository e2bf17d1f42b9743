import { useEffect, useMemo, useRef } from 'react';

import type { CustomerSelectionsByWeekResponse } from '@/api/model';
import {
  recipeAndExtrasQueryArgKey,
  useRecipeAndExtraSelectionQuery,
} from '@/api/slices/deliveries';
import { selectQueryEntry, useAppStore } from '@/api/store';
import { useFeatureFlags } from '@/providers/flags';

import { buildCarouselItems, type CarouselItem } from './carouselItems';

// A card mounted again within this time (scrolled back into view, say) reads its cached choice
// instead of asking again; later, it asks afresh.
export const SELECTION_REFRESH_SECONDS = 60;
// A request under way, or answered this recently, already serves a refetch asked for by a flag.
export const SELECTION_FRESH_MS = 2000;

export interface DeliverySelectionArgs {
  subscriptionNumber: string;
  week: string;
  deliveryId?: number;
  promoId?: number | null;
  isFetchSelections?: boolean;
}

export interface DeliverySelection {
  items: CarouselItem[];
  selection: CustomerSelectionsByWeekResponse | null | undefined;
}

const pickData = <T>({ data }: { data?: T }): { data?: T } => ({ data });

// The card's recipe and extra choice. One visit asks each week once: the card's own mount, the
// fine update's refetch and a raised flag share one request.
export function useDeliverySelection({
  subscriptionNumber,
  week,
  deliveryId,
  promoId,
  isFetchSelections,
}: DeliverySelectionArgs): DeliverySelection {
  const store = useAppStore();
  const { flagEnableLegacyCdnRoot } = useFeatureFlags();
  const { data, refetch } = useRecipeAndExtraSelectionQuery(
    { subscriptionNumber, deliveryWeek: week, deliveryId, promoId },
    // The card follows the answer alone: a request's start or status draws nothing.
    { refetchOnMountOrArgChange: SELECTION_REFRESH_SECONDS, selectFromResult: pickData },
  );

  const refetchUnlessFresh = useRef(() => {});
  useEffect(() => {
    refetchUnlessFresh.current = () => {
      const entry = selectQueryEntry(
        store.getState(),
        recipeAndExtrasQueryArgKey(subscriptionNumber, week),
      );
      if (entry?.status === 'pending') return;
      const answeredAt = entry?.fulfilledTimeStamp ?? 0;
      if (Date.now() - answeredAt < SELECTION_FRESH_MS) return;
      void refetch();
    };
  });

  // Another promo id or a raised flag asks again (the entry is keyed by subscription and week).
  const firstPromo = useRef(promoId);
  useEffect(() => {
    if (promoId === firstPromo.current) return;
    firstPromo.current = promoId;
    refetchUnlessFresh.current();
  }, [promoId]);
  useEffect(() => {
    if (isFetchSelections) refetchUnlessFresh.current();
  }, [isFetchSelections]);

  // A refetch answers with new objects for the same choice: the card keeps its items then.
  const text = useMemo(() => JSON.stringify(data ?? null), [data]);
  const items = useMemo(
    () => buildCarouselItems(data, flagEnableLegacyCdnRoot),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the answer's text, not its object
    [text, flagEnableLegacyCdnRoot],
  );
  return { items, selection: data };
}
