import type { RecipeResponse } from '@/api/model';

export interface RecipeDetailProps {
  itemTitle?: string;
  itemImageURL?: string;
  itemDescription?: string;
  itemListPrice?: string;
  itemDiscountPrice?: string;
  itemFriendlyFrequency?: string;
  showDiabetesDisclaimer?: boolean;
  recipe?: RecipeResponse;
  canRateRecipes?: boolean;
  includedHeader?: boolean;
  isFromSavedRecipes?: boolean;
  onBack?: () => void;
}

/** The extra's own texts, as the loaders pass them to the detail. */
export type ExtraDetailTexts = Pick<
  RecipeDetailProps,
  | 'itemTitle'
  | 'itemImageURL'
  | 'itemDescription'
  | 'itemListPrice'
  | 'itemDiscountPrice'
  | 'itemFriendlyFrequency'
>;
