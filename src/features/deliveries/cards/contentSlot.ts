import { insertAtIndexOrLast } from '@/core/helpers/arrayHelpers';

import type { ContentSlotCard, DeliveryListCard } from './deliveryCardModel';

// The Christmas boxes; a customer who has one is not offered the banner.
export const CHRISTMAS_SKUS: readonly string[] = [
  'M00000073',
  'M00000074',
  'M00000075',
  'M00000076',
  'M00000118',
  'M00000136',
  'M00000162',
  'M00000163',
  'M00000164',
  'M00000165',
];

const CONTENT_SLOT_INDEX = 4;

export interface ChristmasFlags {
  flagPromoteXmasReactNative: boolean;
  flagQVPromoteXmasReactNative: boolean;
}

// The value brand has its own switch; every other brand shares one.
export function isChristmasPromotionDue(
  brandName: string | undefined,
  flags: ChristmasFlags,
): boolean {
  return brandName === 'qv' ? flags.flagQVPromoteXmasReactNative : flags.flagPromoteXmasReactNative;
}

export function hasChristmasBox(cards: readonly DeliveryListCard[]): boolean {
  return cards.some((card) => card.sku !== '' && CHRISTMAS_SKUS.includes(card.sku));
}

export interface ContentSlotContent {
  label: string;
  imageUrl: string;
  altText: string;
  orderUrl: string;
}

export function buildContentSlotCard(
  content: ContentSlotContent,
  now: Date = new Date(),
): ContentSlotCard {
  return {
    isContentSlot: true,
    src: { uri: content.imageUrl },
    altText: content.altText,
    label: content.label,
    orderUrl: content.orderUrl,
    cardId: 0,
    deliveryActions: [],
    deliveryKey: '-',
    actualDeliveryDate: now,
    isSystemSelectedRecipes: false,
    pillBadge: { label: '', type: 'Information' },
    selectedRecipesAndExtras: [],
    sku: '',
    subHeading: '',
    subscriptionNumber: '',
    week: '',
  };
}

// The banner becomes the fifth entry when the list has more than four, else the last; a
// customer who already ordered a Christmas box gets none. Changes the list itself.
export function insertContentSlot(
  cards: DeliveryListCard[],
  slot: ContentSlotCard | undefined,
): DeliveryListCard[] {
  if (!slot || hasChristmasBox(cards)) return cards;
  return insertAtIndexOrLast(cards, slot, CONTENT_SLOT_INDEX);
}
