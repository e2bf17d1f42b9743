/*
 * Checks how a recipe response becomes accordion entries, mostly by comparing the entries'
 * content, in order, with literal lists. Recipes come either from the fixture builder with a few
 * overrides or from plain JSON through fromJS, which leaves the unnamed fields for the builders to
 * default. Colour is checked for the allergen entries alone. One test also passes the built
 * sections through withBody to see which headings remain.
 */
import { NutritionResponse, RecipeResponse } from '@/api/model';
import { buildRecipe } from '@/test/fixtures';

import {
  ALLERGEN_CHANGES_NOTICE,
  buildAllergenEntries,
  buildIngredientEntries,
  buildInstructionEntries,
  buildNutritionEntries,
  buildRecipeSections,
  PANTRY_STAPLES_KEY,
  withBody,
} from './structuredContent';

/**
 * Any colour would do; the tests only need to recognise it when it is passed through.
 */
const HEX = '#111111';

/**
 * Drops the colour, so a list can be compared by its text and order alone.
 */
const contents = (entries: { content: unknown }[]): unknown[] =>
  entries.map((entry) => entry.content);

/**
 * Lets a case give only the row fields its rule depends on.
 */
function nutrition(rows: Partial<NutritionResponse>[]): RecipeResponse {
  return buildRecipe({ nutritionalInformation: rows.map((row) => new NutritionResponse(row)) });
}

describe('allergens', () => {
  it.each([
    [
      'contains and may contain',
      { allergensContains: ['Gluten', 'Milk'], allergensMayContain: ['Sesame'] },
      ['**Contains gluten, milk.**', 'May contain sesame.', ALLERGEN_CHANGES_NOTICE],
    ],
    ['neither list', { allergensContains: [], allergensMayContain: [] }, [ALLERGEN_CHANGES_NOTICE]],
    [
      'lists absent',
      { allergensContains: undefined, allergensMayContain: undefined },
      [ALLERGEN_CHANGES_NOTICE],
    ],
  ])('%s', (_, overrides, expected) => {
    const entries = buildAllergenEntries(buildRecipe(overrides), HEX);
    expect(contents(entries)).toEqual(expected);
    // The notice keeps the renderer's default colour; the allergen lines are darker.
    expect(entries.at(-1)?.hex).toBeUndefined();
    // Leaves out the last entry, the notice, which must carry no colour. With neither list present
    // nothing is left to check here.
    entries.slice(0, -1).forEach((entry) => expect(entry.hex).toBe(HEX));
  });
});

describe('ingredients', () => {
  it('marks pantry staples, adds an allergen line, spaces groups and keys the marks', () => {
    // The second group has an empty name and its salt no allergen field, so the absent heading and
    // the absent allergen line are both covered.
    const recipe = RecipeResponse.fromJS({
      ingredientGroups: [
        {
          name: 'In your bag',
          ingredients: [
            { ingredientType: 0, description: 'Tofu', allergensContains: 'Soy' },
            { ingredientType: 1, description: 'Olive oil', allergensContains: '' },
          ],
        },
        { name: '', ingredients: [{ ingredientType: 1, description: 'Salt' }] },
      ],
      composition: 'Two serves of vegetables.',
    });
    // The first empty string separates the two groups, and the nameless group adds no heading
    // after it. The second stands between the composition and the key, and is added whatever came
    // before.
    expect(contents(buildIngredientEntries(recipe, HEX))).toEqual([
      '**In your bag**',
      'Tofu\r\n**(Contains Soy)**',
      'Olive oil ^',
      '',
      'Salt ^',
      'Two serves of vegetables.',
      '',
      PANTRY_STAPLES_KEY,
    ]);
  });

  // The single empty entry matters beyond spacing: it gives the section a body, so withBody keeps
  // Ingredients even for an empty recipe.
  it('holds one empty entry and no key without groups or composition', () => {
    const entries = buildIngredientEntries(RecipeResponse.fromJS({}), HEX);
    expect(contents(entries)).toEqual(['']);
  });
});

describe('cooking instructions', () => {
  it('gives each step a heading and one entry per non-empty line', () => {
    // The first method splits into three lines, of which the middle one is empty and dropped. The
    // second step has no method text, so its heading stands alone.
    const recipe = RecipeResponse.fromJS({
      recipeMethods: [
        { number: 1, heading: 'Prep', methods: 'Chop **onions**.\r\n\r\nBoil water.' },
        { number: 2, heading: 'Serve' },
      ],
    });
    expect(contents(buildInstructionEntries(recipe))).toEqual([
      '1. Prep',
      'Chop **onions**.',
      'Boil water.',
      '2. Serve',
    ]);
  });

  it('leaves the section out for a recipe without steps', () => {
    // With an empty recipe three sections still have a body: allergens has its notice, ingredients
    // its empty entry and nutrition its header row. Instructions has no entries at all, so
    // withBody removes it.
    const sections = buildRecipeSections(RecipeResponse.fromJS({}), HEX);
    const shown = withBody([
      sections.allergens,
      sections.ingredients,
      sections.instructions,
      sections.nutrition,
    ]).map((section) => section.heading);
    expect(shown).toEqual(['Allergens', 'Ingredients', 'Nutritional Information']);
  });
});

describe('nutrition rows', () => {
  // The header is a one-cell row, whereas a nutrient row has two cells, label and value. It
  // appears in every case, even when no nutrient row follows.
  const header = ['**Average Quantity Per Serving**'];

  // Each case is a title, the rows given and the content expected. Label rules are case-sensitive:
  // "Saturated Fat" is renamed and indented, but "Saturated fat" passes through unchanged. In the
  // serving size case, five rows go in and only protein comes out as a nutrient: three have hidden
  // codes and one has "remove" in its label. The servings row supplies the 2 shown above the
  // header.
  it.each<[string, Partial<NutritionResponse>[], unknown[]]>([
    [
      'energy with its kcal row',
      [
        { code: 'ENERGY_SV', label: 'Energy', value: 2100, unit: 'kJ' },
        { code: 'ENRGY_KCAL_SV', label: 'Energy kcal', value: 502, unit: 'kcal' },
      ],
      [header, ['Energy', '2100kJ (502kcal)']],
    ],
    [
      'energy without a kcal row',
      [{ code: 'ENERGY_SV', label: 'Energy', value: 2100, unit: 'kJ' }],
      [header, ['Energy', '2100kJ']],
    ],
    [
      'sodium rounded down',
      [{ code: 'NA', label: 'Sodium', value: 512.7, unit: 'mg' }],
      [header, ['Sodium', '512mg']],
    ],
    [
      'fat, saturated and sugar renamed and indented',
      [
        { label: 'Fat', value: 20.5, unit: 'g' },
        { label: 'Saturated Fat', value: 6, unit: 'g' },
        { label: 'Sugar', value: 9.1, unit: 'g' },
      ],
      [header, ['Fat Total', '20.5g'], ['indent Saturated', '6g'], ['indent Sugar', '9.1g']],
    ],
    [
      'exact label match only',
      [{ label: 'Saturated fat', value: 6, unit: 'g' }],
      [header, ['Saturated fat', '6g']],
    ],
    [
      'serving size first, hidden codes and "remove" rows left out',
      [
        { code: 'SERV_PER_CONTAINER', label: 'Servings', value: 2, unit: '' },
        { code: 'SERVING_G', label: 'Serving', value: 450, unit: 'g' },
        { code: 'CONTAINER_SIZE', label: 'Container', value: 900, unit: 'g' },
        { code: 'X', label: 'please remove', value: 1, unit: 'g' },
        { code: 'PROTEIN', label: 'Protein', value: 24.5, unit: 'g' },
      ],
      [['Serving size', '2'], header, ['Protein', '24.5g']],
    ],
    [
      'no serving size for a value of 0',
      [{ code: 'SERV_PER_CONTAINER', label: 'Servings', value: 0, unit: '' }],
      [header],
    ],
  ])('%s', (_, rows, expected) => {
    expect(contents(buildNutritionEntries(nutrition(rows), HEX))).toEqual(expected);
  });
});
