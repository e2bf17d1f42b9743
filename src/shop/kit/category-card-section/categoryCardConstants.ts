// The first-generation category cards.
export const MIN_CARD_HEIGHT = '260px';
export const CATEGORY_CARD_SHADOW_COLOR = 'rgba(0, 0, 0, 0.06)';
export const CATEGORY_CARD_SHADOW_COLOR_ANDROID = 'rgba(0, 0, 0, 0.4)';
// Counted into the phone carousel's height so the cards' shadows are not cut off.
export const CATEGORY_CARD_SHADOW_OFFSET = 4;
export const CATEGORY_CARD_TOP_PADDING = 4;

/** A card's kind; its value is the card's title. */
export const CategoryCardVariant = {
  CARE_PACKAGES: 'Care Packages',
  TOVIQUE_MEALS: 'Tovique Meals',
  GIFTING: 'Gifting',
} as const;

export type CategoryCardVariantValue =
  (typeof CategoryCardVariant)[keyof typeof CategoryCardVariant];

// The zero-width spaces are part of the texts as written.
export const CARE_PACKAGES_DESCRIPTION = 'Curated gift baskets for every occasion';
export const TOVIQUE_MEALS_DESCRIPTION = 'Fresh, delicious and ready in minutes\u200b';
export const GIFTING_DESCRIPTION = 'Seasonal and special gift hampers\u200b';
