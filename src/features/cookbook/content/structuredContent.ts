/*
 * Turns a recipe response into four accordion sections: allergens, ingredients, cooking
 * instructions and nutrition. buildRecipeSections calls one builder per section, and each builder
 * reads the response without changing it and treats missing lists as empty. Entry content is
 * either one text, with markers such as ** left in it for the renderer, or an array of cells for a
 * nutrition row. withBody is a separate step for the caller, which drops sections without entries.
 */
import type { NutritionResponse, RecipeResponse } from '@/api/model';
import type { AccordionBodyEntry, AccordionItemData } from '@/design-system';

// The structured part of a recipe detail as plain sections the accordion and its item renderer
// draw. Where a colour is set it is the brand's neutral_900, given by the caller.

export const SectionHeading = {
  ALLERGENS: 'Allergens',
  INGREDIENTS: 'Ingredients',
  COOKING_INSTRUCTIONS: 'Cooking Instructions',
  NUTRITION: 'Nutritional Information',
} as const;

export const ALLERGEN_CHANGES_NOTICE =
  'This is subject to last minute ingredient changes. For most up to date allergen information, refer to all product labels.';
/**
 * Explains the ^ that buildIngredientEntries puts after a staple's name; the two marks must stay
 * the same.
 */
export const PANTRY_STAPLES_KEY = '*^ pantry staples*';
const PANTRY_STAPLE_TYPE = 1;

/**
 * One object shared by every blank line, even within a single list, so entries must not be changed
 * in place.
 */
const EMPTY: AccordionBodyEntry = { content: '' };

/**
 * The notice is added whatever the lists hold, so this body is never empty.
 */
export function buildAllergenEntries(recipe: RecipeResponse, hex: string): AccordionBodyEntry[] {
  const entries: AccordionBodyEntry[] = [];
  const contains = recipe.allergensContains ?? [];
  const mayContain = recipe.allergensMayContain ?? [];
  if (contains.length) {
    // Lower-cased after joining, so the names read as part of a sentence: Gluten and Milk give
    // "**Contains gluten, milk.**".
    entries.push({ content: `**Contains ${contains.join(', ').toLowerCase()}.**`, hex });
  }
  if (mayContain.length) {
    entries.push({ content: `May contain ${mayContain.join(', ').toLowerCase()}.`, hex });
  }
  entries.push({ content: ALLERGEN_CHANGES_NOTICE });
  return entries;
}

export function buildIngredientEntries(recipe: RecipeResponse, hex: string): AccordionBodyEntry[] {
  const groups = recipe.ingredientGroups ?? [];
  const entries: AccordionBodyEntry[] = [];
  groups.forEach((group, index) => {
    // The blank line goes before each group but the first, so none opens the section.
    if (index > 0) entries.push(EMPTY);
    if (group.name) entries.push({ content: `**${group.name}**`, hex });
    for (const ingredient of group.ingredients ?? []) {
      let text = ingredient.description ?? '';
      // Number() lets the type match whether it arrives as 1 or "1"; a missing type counts as 0
      // and gets no mark.
      if (Number(ingredient.ingredientType ?? 0) === PANTRY_STAPLE_TYPE) text += ' ^';
      if (ingredient.allergensContains) {
        text += `\r\n**(Contains ${ingredient.allergensContains})**`;
      }
      entries.push({ content: text });
    }
  });
  if (recipe.composition) entries.push({ content: recipe.composition });
  // Added even when there are no groups, so the ingredients body always has at least one entry.
  entries.push(EMPTY);
  if (groups.length) entries.push({ content: PANTRY_STAPLES_KEY });
  return entries;
}

// Empty lines of a step's method text are left out.
export function buildInstructionEntries(recipe: RecipeResponse): AccordionBodyEntry[] {
  // Each step gives its heading and then its non-blank lines, flattened into one list. The pattern
  // accepts both \r\n and \n, so no stray carriage return stays at a line's end. Without steps the
  // list is empty, which lets withBody drop the section.
  return (recipe.recipeMethods ?? []).flatMap((step) => [
    { content: `${step.number ?? ''}. ${step.heading ?? ''}` },
    ...(step.methods ?? '')
      .split(/\r?\n/)
      .filter((line) => line.trim() !== '')
      .map((line) => ({ content: line })),
  ]);
}

/**
 * These codes get no row of their own among the nutrients; the first is still read separately for
 * the line above the header.
 */
const HIDDEN_NUTRITION_CODES = new Set(['SERV_PER_CONTAINER', 'SERVING_G', 'CONTAINER_SIZE']);
const KCAL_CODE = 'ENRGY_KCAL_SV';

function valueText(row: NutritionResponse | undefined): string {
  // Tests for absence rather than falsiness, so a value of 0 still shows, as in "0g".
  if (!row || row.value === undefined || row.value === null) return '';
  return `${row.value}${row.unit ?? ''}`;
}

/**
 * Gives the label and value cells of one row. The energy code is tested first, so its label plays
 * no part; other rows go by exact label, and an unknown label is kept as it is.
 */
function nutritionRow(row: NutritionResponse, kcal: NutritionResponse | undefined): string[] {
  if (row.code === 'ENERGY_SV') {
    // Without a kcal row beside it the energy shows its own value alone.
    return ['Energy', kcal ? `${valueText(row)} (${valueText(kcal)})` : valueText(row)];
  }
  switch (row.label) {
    case 'Fat':
      return ['Fat Total', valueText(row)];
    case 'Saturated Fat':
      return ['indent Saturated', valueText(row)];
    case 'Sugar':
      return ['indent Sugar', valueText(row)];
    case 'Sodium':
      // Sodium is cut to a whole number, not rounded to the nearest: 512.7 mg shows as "512mg". A
      // missing value counts as 0.
      return ['Sodium', `${Math.floor(row.value ?? 0)}${row.unit ?? ''}`];
    default:
      return [row.label ?? '', valueText(row)];
  }
}

export function buildNutritionEntries(recipe: RecipeResponse, hex: string): AccordionBodyEntry[] {
  const rows = recipe.nutritionalInformation ?? [];
  const entries: AccordionBodyEntry[] = [];
  const serving = rows.find((row) => row.code === 'SERV_PER_CONTAINER');
  // Skipped when the value is missing or 0.
  if (serving?.value) entries.push({ content: ['Serving size', String(serving.value)] });
  entries.push({ content: ['**Average Quantity Per Serving**'], hex });
  // Looked up before the loop, so the energy row can include it wherever it stands in the list.
  const kcal = rows.find((row) => row.code === KCAL_CODE);
  for (const row of rows) {
    if (row.code && HIDDEN_NUTRITION_CODES.has(row.code)) continue;
    // The kcal row is already part of the energy row, so listing it again would repeat it.
    // "remove" is matched anywhere in the label, in any case.
    if (row.code === KCAL_CODE || /remove/i.test(row.label ?? '')) continue;
    entries.push({ content: nutritionRow(row, kcal) });
  }
  return entries;
}

export interface RecipeSections {
  allergens: AccordionItemData;
  ingredients: AccordionItemData;
  instructions: AccordionItemData;
  nutrition: AccordionItemData;
}

/**
 * Allergens alone starts closed. Instructions takes no colour, because none of its entries sets
 * one.
 */
export function buildRecipeSections(recipe: RecipeResponse, hex: string): RecipeSections {
  return {
    allergens: {
      heading: SectionHeading.ALLERGENS,
      defaultIsOpen: false,
      bodyContent: buildAllergenEntries(recipe, hex),
    },
    ingredients: {
      heading: SectionHeading.INGREDIENTS,
      defaultIsOpen: true,
      bodyContent: buildIngredientEntries(recipe, hex),
    },
    instructions: {
      heading: SectionHeading.COOKING_INSTRUCTIONS,
      defaultIsOpen: true,
      bodyContent: buildInstructionEntries(recipe),
    },
    nutrition: {
      heading: SectionHeading.NUTRITION,
      defaultIsOpen: true,
      bodyContent: buildNutritionEntries(recipe, hex),
    },
  };
}

// A section shows only when its body holds something.
export function withBody(sections: AccordionItemData[]): AccordionItemData[] {
  return sections.filter((section) => section.bodyContent.length > 0);
}
