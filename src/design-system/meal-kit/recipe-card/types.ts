/*
 * Describes what an owner may pass to a recipe card, where only the name is required, and holds
 * the picture used when none is given.
 */
import type { MediaImageSource } from '@/design-system/media-image';

import type { SoldOutGate } from './RecipeCardActions';

export type RecipeCardProps = {
  recipeName: string;
  recipeImage?: MediaImageSource;
  recipeBadge?: string;
  recipePreferenceType?: string;
  recipeTypeColour?: string;
  isSoldOut?: boolean;
  cookTime?: string;
  supportingTags?: string[];
  surcharge?: string;
  quantity?: number;
  maxRecipeAmount?: number;
  enableMultipleSelections?: boolean;
  disableSelections?: boolean;
  /**
   * Receives the new total, not the difference: lowering 3 by one reports 2.
   */
  onAddRecipe?: (quantity: number) => void;
  onRemoveRecipe?: () => void;
  onRecipeCardPress?: () => void;
  displaySoldOutWarning?: SoldOutGate;
  testIdRecipeCode?: string;
  testIdSection?: string;
};

/**
 * One shared object, so the fallback keeps the same reference between renders.
 */
export const EMPTY_IMAGE: MediaImageSource = { uri: '' };
