import { useRef } from 'react';

import { Button } from '@/design-system/button';
import { ItemCounter } from '@/design-system/controls/item-counter';
import { SvgPlus, SvgTrashCan } from '@/design-system/icons';

export type SoldOutGate = (proceed: () => void) => void;

export type RecipeCardActionsProps = {
  quantity: number;
  onAddRecipe: (quantity: number) => void;
  onRemoveRecipe: () => void;
  testIdBuilder: (name: string) => string;
  maxRecipeAmount?: number;
  disableSelections?: boolean;
  displaySoldOutWarning: SoldOutGate;
  showServingsCounter?: boolean;
};

/** Lets every change go on at once: the gate of an owner that gives none. */
export const passThroughGate: SoldOutGate = (proceed) => proceed();

type ServingsCounterProps = Pick<
  RecipeCardActionsProps,
  'quantity' | 'onAddRecipe' | 'onRemoveRecipe' | 'maxRecipeAmount' | 'displaySoldOutWarning'
>;

/**
 * The counter of a selected recipe. A decrease from 1 is the removal itself: the owner is asked
 * once and, when it agrees, told to remove the recipe; the counter never shows 0 for a recipe the
 * owner still holds (it keeps 1 while the owner answers, or when it keeps the recipe).
 */
function ServingsCounter({
  quantity,
  onAddRecipe,
  onRemoveRecipe,
  maxRecipeAmount,
  displaySoldOutWarning,
}: ServingsCounterProps): React.JSX.Element {
  const shown = useRef(quantity);
  const gate: SoldOutGate = (proceed) => {
    if (shown.current <= 1) displaySoldOutWarning(onRemoveRecipe);
    else displaySoldOutWarning(proceed);
  };
  return (
    <ItemCounter
      size="sm"
      isFullWidth
      defaultNumber={quantity}
      maxNumber={maxRecipeAmount}
      displaySoldoutWarning={gate}
      onValueChange={(next) => {
        shown.current = next;
        if (next >= 1) onAddRecipe(next);
      }}
    />
  );
}

/** The add or remove button of a recipe card, or its servings counter once selected. */
export function RecipeCardActions({
  quantity,
  onAddRecipe,
  onRemoveRecipe,
  testIdBuilder,
  maxRecipeAmount,
  disableSelections = false,
  displaySoldOutWarning,
  showServingsCounter = false,
}: RecipeCardActionsProps): React.JSX.Element | null {
  if (disableSelections) return null;
  if (showServingsCounter && quantity > 0) {
    return (
      <ServingsCounter
        quantity={quantity}
        onAddRecipe={onAddRecipe}
        onRemoveRecipe={onRemoveRecipe}
        maxRecipeAmount={maxRecipeAmount}
        displaySoldOutWarning={displaySoldOutWarning}
      />
    );
  }
  const isSelected = quantity > 0;
  return (
    <Button
      size="sm"
      useAdditionalAnimations
      type={isSelected ? 'Secondary' : 'Primary'}
      label={isSelected ? 'Remove' : 'Add Meal'}
      prefixIcon={isSelected ? SvgTrashCan : SvgPlus}
      testId={testIdBuilder(isSelected ? 'Remove Recipe' : 'Add Recipe')}
      onPress={isSelected ? onRemoveRecipe : () => onAddRecipe(1)}
    />
  );
}
