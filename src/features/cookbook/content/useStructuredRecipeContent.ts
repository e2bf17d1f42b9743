import { useMemo } from 'react';

import type { RecipeResponse } from '@/api/model';
import type { AccordionItemData } from '@/design-system';
import type { AppTheme } from '@/core/theme';

import { buildRecipeSections, withBody } from './structuredContent';

type ThemeWithBrand = Pick<AppTheme, 'brand'>;

/** The phone detail's sections in reading order; null while no recipe is given. */
export function useAccordionStructuredRecipeContent(
  recipe: RecipeResponse | undefined,
  theme: ThemeWithBrand,
): { content: AccordionItemData[] | null } {
  const hex = theme.brand.neutral_900;
  const content = useMemo(() => {
    if (!recipe) return null;
    const sections = buildRecipeSections(recipe, hex);
    return withBody([
      sections.allergens,
      sections.ingredients,
      sections.instructions,
      sections.nutrition,
    ]);
  }, [recipe, hex]);
  return { content };
}

/** The desktop detail's two columns: ingredients and allergens, then method and nutrition. */
export function useColumnStructuredRecipeContent(
  recipe: RecipeResponse | undefined,
  theme: ThemeWithBrand,
): { leftColumn: AccordionItemData[]; rightColumn: AccordionItemData[] } {
  const hex = theme.brand.neutral_900;
  return useMemo(() => {
    if (!recipe) return { leftColumn: [], rightColumn: [] };
    const sections = buildRecipeSections(recipe, hex);
    return {
      leftColumn: withBody([sections.ingredients, sections.allergens]),
      rightColumn: withBody([sections.instructions, sections.nutrition]),
    };
  }, [recipe, hex]);
}
