import { useMemo } from 'react';

import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import { DELIVERIES_QUERY_KEY, useAppQueryData } from '@/api/store';
import { useAppTheme } from '@/core/theme';
import { useFeatureFlagValue } from '@/providers/flags';

import {
  buildContentSlotCard,
  CHRISTMAS_SKUS,
  isChristmasPromotionDue,
} from '../cards/contentSlot';
import type { ContentSlotCard } from '../cards/deliveryCardModel';
import { getChristmasOrderLabel, type ChristmasOrderLabel } from './christmas';

export interface ChristmasPromotion {
  isShown: boolean;
  labels: ChristmasOrderLabel;
}

export function hasChristmasSubscription(
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
): boolean {
  return (subscriptions ?? []).some((item) => {
    const sku = item.product?.sku;
    return sku !== undefined && sku !== '' && CHRISTMAS_SKUS.includes(sku);
  });
}

// Whether the header's seasonal button shows: the brand's own switch is on and no subscription
// is a Christmas box already.
export function useChristmasPromotion(): ChristmasPromotion {
  const { brandName } = useAppTheme();
  const isDue = useFeatureFlagValue((flags) => isChristmasPromotionDue(brandName, flags));
  const deliveries = useAppQueryData<SubscriptionOrderDetailsResponse[]>(DELIVERIES_QUERY_KEY);
  const isValueBrand = brandName === 'qv';
  return {
    isShown: isDue && !hasChristmasSubscription(deliveries.current),
    labels: getChristmasOrderLabel(isValueBrand),
  };
}

// The list's banner card under the same switch; the list itself leaves it out for a customer
// whose cards hold a Christmas box.
export function useChristmasContentSlot(): ContentSlotCard | undefined {
  const { brandName } = useAppTheme();
  // The list draws the banner or not: only a change of that renders it again.
  const isDue = useFeatureFlagValue((flags) => isChristmasPromotionDue(brandName, flags));
  return useMemo(() => {
    if (!isDue) return undefined;
    const isValueBrand = brandName === 'qv';
    const labels = getChristmasOrderLabel(isValueBrand);
    return buildContentSlotCard({
      label: labels.CONTENT_SLOT,
      imageUrl: labels.CONTENT_SLOT_IMG_URL,
      altText: isValueBrand ? 'Quovan christmas image' : 'Christmas image',
      orderUrl: labels.ORDER_URL,
    });
  }, [brandName, isDue]);
}
