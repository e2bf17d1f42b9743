import { useEffect } from 'react';
import type { DefaultTheme } from 'styled-components/native';

import { passThroughGate, type SoldOutGate } from './RecipeCardActions';
import { useRecipeCardAnimations } from './useRecipeCardAnimations';
import type { RecipeCardAnimations } from './useRecipeCardAnimations.types';

type Args = {
  theme: DefaultTheme;
  quantity: number;
  onAddRecipe?: (quantity: number) => void;
  onRemoveRecipe?: () => void;
  displaySoldOutWarning?: SoldOutGate;
};

export type CardSelection = RecipeCardAnimations & {
  add: (quantity: number) => void;
  remove: () => void;
  gate: SoldOutGate;
};

/**
 * What the recipe cards share about the owner's selection: the mark follows `quantity` at every
 * rendering, and an add starts it at once, before the owner renders the card again.
 */
export function useCardSelection({
  theme,
  quantity,
  onAddRecipe,
  onRemoveRecipe,
  displaySoldOutWarning,
}: Args): CardSelection {
  const animations = useRecipeCardAnimations(theme, quantity > 0);
  const { displayCheckmarkAnimation, removeCheckmarkAnimation } = animations;
  useEffect(() => {
    if (quantity > 0) displayCheckmarkAnimation();
    else removeCheckmarkAnimation();
  });
  return {
    ...animations,
    add: (next) => {
      onAddRecipe?.(next);
      displayCheckmarkAnimation();
    },
    remove: () => onRemoveRecipe?.(),
    gate: displaySoldOutWarning ?? passThroughGate,
  };
}
