/*
 * Runs sortAndFilterRecipes on small hand-made weeks and compares the outcome as short strings.
 * The week helper turns letter specs into API records, a table row supplies the other arguments,
 * and shape reduces the returned list to labels, so that order, headers, view-all items and
 * fillers show in one array. Because shape drops the list's type, the last test compares the whole
 * object instead.
 */
import {
  PreferencesResponse,
  PreferenceVisibilityGroupsResponse,
  ProductDetailsResponse,
} from '@/api/model';

import {
  RecipeDisplayType,
  sortAndFilterRecipes,
  type RecipeDisplayItem,
  type RecipesList,
} from './index';

/**
 * Setting doc gives a recipe another document id, which is how two recipes come to share one.
 */
type RecipeSpec = { n: string; codes?: string[]; soldOut?: boolean; doc?: string };
/**
 * Both sorted and grouped hold recipe letters, not document ids; a grouped entry pairs the group's
 * name with its letters.
 */
type SortSpec = { code: string; name?: string; sorted?: string[]; grouped?: [string, string[]][] };

// Recipe "A" has document id "d-A" unless told otherwise; sorts name recipes by letter.
function week(
  recipes: RecipeSpec[],
  sorts: SortSpec[],
  hasPreferences = true,
): ProductDetailsResponse {
  // Sort entries are built from the letter alone. With A1 and A2 both given the document id "d-A",
  // a sort that lists "A" therefore points at both, and the engine has to choose.
  return ProductDetailsResponse.fromJS({
    settings: { hasPreferences },
    childRecipesCollection: recipes.map((r) => ({
      recipeNumber: r.n,
      recipeVersion: '1',
      recipeDocumentId: r.doc ?? `d-${r.n}`,
      preferenceCodes: r.codes ?? [],
      isSoldOut: r.soldOut ?? false,
    })),
    recipeSort: sorts.map((s) => ({
      recipeSortCode: s.code,
      recipeSortDisplayName: s.name ?? s.code,
      recipesSorted: (s.sorted ?? []).map((id) => ({ recipeIdentifier: `d-${id}` })),
      recipesGrouped: (s.grouped ?? []).map(([groupName, ids]) => ({
        groupName,
        recipes: ids.map((id) => ({ recipeIdentifier: `d-${id}` })),
      })),
    })),
  });
}

/**
 * The engine matches recipes by the preference's code, so brand and visibility can stay unset.
 */
const VEG = PreferencesResponse.fromJS({ preferenceCode: 'VEG' });
/**
 * The extra fields are spread last and can override the code as well as add to the recipe.
 */
const veg = (n: string, more: Partial<RecipeSpec> = {}): RecipeSpec => ({
  n,
  codes: ['VEG'],
  ...more,
});

/**
 * All four labels are built before one is picked by type, so the recipe has to be read with
 * optional chaining even for headers and fillers, which carry none.
 */
const label = (item: RecipeDisplayItem): string =>
  ({
    [RecipeDisplayType.GROUP]: `# ${item.groupName}`,
    [RecipeDisplayType.RECIPE]: item.recipe?.recipeNumber ?? '?',
    [RecipeDisplayType.VIEW_ALL_MEALS]: `all:${item.recipe?.recipeNumber}`,
    [RecipeDisplayType.FILLER]: '_',
  })[item.type];

/**
 * A grouped sort in one column arrives as flat items with no sections, so it takes the second
 * path, and its headers show as "# Quick".
 */
function shape(list: RecipesList): string[] {
  if (list.groupedRecipeDisplayItems.length) {
    return list.groupedRecipeDisplayItems.map((s) => `${s.title}: ${s.data.map(label).join(' ')}`);
  }
  return list.recipeDisplayItems.map(label);
}

interface Case {
  week: ProductDetailsResponse;
  selected?: string[];
  preference?: PreferencesResponse;
  group?: PreferenceVisibilityGroupsResponse;
  /**
   * Serves as both the code and the display name of the requested sort.
   */
  sort?: string;
  initial?: boolean;
  showOther?: boolean;
  /**
   * Left out, it is passed on as undefined, and the cases without it expect the one-column layout.
   */
  columns?: number;
}

/**
 * Six recipes carry VEG and three do not. In three columns the six fill two rows exactly, so the
 * view-all item opens a third row and needs two fillers: 6 + 1 + 2 = 9.
 */
const six = [
  veg('A'),
  veg('B'),
  veg('C'),
  veg('D'),
  veg('E'),
  veg('F'),
  { n: 'X' },
  { n: 'Y' },
  { n: 'Z' },
];
/**
 * X, Y and Z are scattered among the VEG recipes so that a case can tell mixing from appending.
 * Filtering leaves A to F in order, and the other meals come out as X, Y, Z, which makes X the one
 * on the view-all item.
 */
const mpAll = { code: 'MP', sorted: ['A', 'B', 'X', 'C', 'D', 'Y', 'E', 'F', 'Z'] };

describe('the recipe sort and filter engine', () => {
  // Each row holds the test name, the input and the expected labels. In the sort Q case, Z, A, X
  // and B are the whole answer because that sort names no other recipe. In the "Quick" case, X is
  // hidden by the preference, so A is listed and X moves to the view-all item, while "Hidden"
  // names Y alone and disappears.
  it.each<[string, Case, string[]]>([
    [
      'a chosen recipe outside the preference comes first on the first sort',
      {
        week: week([veg('A'), veg('B'), { n: 'C' }], [{ code: 'MP', sorted: ['A', 'B', 'C'] }]),
        selected: ['C'],
        preference: VEG,
        initial: true,
      },
      ['C', 'A', 'B'],
    ],
    [
      'once the first sort is over it drops out of the list',
      {
        week: week([veg('A'), veg('B'), { n: 'C' }], [{ code: 'MP', sorted: ['A', 'B', 'C'] }]),
        selected: ['C'],
        preference: VEG,
        initial: false,
      },
      ['A', 'B'],
    ],
    [
      'sold-out recipes go to the back unless chosen',
      {
        week: week(
          [{ n: 'A', soldOut: true }, { n: 'B' }, { n: 'C', soldOut: true }, { n: 'D' }],
          [{ code: 'MP', sorted: ['A', 'B', 'C', 'D'] }],
        ),
        selected: ['C'],
      },
      ['B', 'C', 'D', 'A'],
    ],
    [
      'three columns: the view-all item carries the first other meal, then fillers',
      { week: week(six, [mpAll]), preference: VEG, columns: 3 },
      ['A', 'B', 'C', 'D', 'E', 'F', 'all:X', '_', '_'],
    ],
    [
      'other meals shown with the default sort follow the preference recipes',
      { week: week(six, [mpAll]), preference: VEG, columns: 3, showOther: true },
      ['A', 'B', 'C', 'D', 'E', 'F', 'X', 'Y', 'Z'],
    ],
    [
      'other meals shown with another sort are mixed in its order',
      {
        week: week(six, [mpAll, { code: 'Q', sorted: ['Z', 'A', 'X', 'B'] }]),
        preference: VEG,
        sort: 'Q',
        showOther: true,
      },
      ['Z', 'A', 'X', 'B'],
    ],
    [
      'one column holds no view-all or filler items',
      { week: week(six, [mpAll]), preference: VEG, columns: 1 },
      ['A', 'B', 'C', 'D', 'E', 'F'],
    ],
    [
      'a sold-out recipe stays ahead of the view-all and filler items',
      {
        week: week(
          [veg('A', { soldOut: true }), veg('B'), { n: 'X' }],
          [{ code: 'MP', sorted: ['A', 'B', 'X'] }],
        ),
        preference: VEG,
        columns: 2,
      },
      ['B', 'A', 'all:X', '_'],
    ],
    [
      'a sort that names a recipe twice shows it once, at its first place',
      { week: week([{ n: 'A' }, { n: 'B' }], [{ code: 'MP', sorted: ['A', 'B', 'A'] }]) },
      ['A', 'B'],
    ],
    [
      'of two recipes sharing a document id the first is shown',
      {
        week: week(
          [{ n: 'A1', doc: 'd-A' }, { n: 'A2', doc: 'd-A' }, { n: 'B' }],
          [{ code: 'MP', sorted: ['A', 'B'] }],
        ),
      },
      ['A1', 'B'],
    ],
    [
      'a sort is found by its display name, not its code',
      {
        week: week([{ n: 'A' }], [{ code: 'MP', name: 'Most popular', sorted: ['A'] }]),
        sort: 'MP',
      },
      [],
    ],
    [
      'without a default sort there are no other meals',
      {
        week: week(six, [{ code: 'Q', sorted: ['A', 'X'] }]),
        preference: VEG,
        sort: 'Q',
        columns: 3,
      },
      ['A', '_', '_'],
    ],
    [
      'a group whose only matches are hidden meals is left out; one column comes flat',
      {
        week: week(
          [veg('A'), { n: 'X' }, { n: 'Y' }],
          [
            { code: 'MP', sorted: ['A', 'X', 'Y'] },
            {
              code: 'G',
              grouped: [
                ['Quick', ['X', 'A']],
                ['Hidden', ['Y']],
              ],
            },
          ],
        ),
        preference: VEG,
        sort: 'G',
      },
      ['# Quick', 'A', 'all:X'],
    ],
    [
      'grouped sections in columns fill their rows and keep sold-out recipes back',
      {
        week: week(
          [veg('A', { soldOut: true }), veg('B'), veg('C')],
          [
            {
              code: 'G',
              grouped: [
                ['One', ['A', 'B']],
                ['Two', ['C']],
              ],
            },
          ],
        ),
        sort: 'G',
        columns: 3,
        preference: VEG,
      },
      ['One: B A _', 'Two: C _ _'],
    ],
    [
      'the visibility group narrows the list only for a product with preferences',
      {
        week: week(
          [
            { n: 'A', codes: ['G1'] },
            { n: 'B', codes: ['G2'] },
          ],
          [{ code: 'MP', sorted: ['A', 'B'] }],
        ),
        group: PreferenceVisibilityGroupsResponse.fromJS({ preferenceCodes: ['G1'] }),
      },
      ['A'],
    ],
  ])('%s', (_case, c, expected) => {
    // The sort's name is copied into both fields, which finds a sort whose spec has no name of its
    // own, as week then uses the code for display. The case named "Most popular" breaks that match
    // on purpose and expects an empty list.
    const list = sortAndFilterRecipes(
      c.week,
      (c.selected ?? []).map((recipeNumber) => ({ recipeNumber })),
      c.preference,
      c.group,
      { code: c.sort ?? 'MP', displayName: c.sort ?? 'MP' },
      c.initial ?? false,
      c.showOther ?? false,
      c.columns,
    );
    expect(shape(list)).toEqual(expected);
  });

  // Type 1 is RecipesListType.UNGROUPED. Three columns are requested, yet no fillers are expected,
  // since an empty list has no row to complete.
  it('answers an empty ungrouped list without a sort', () => {
    expect(
      sortAndFilterRecipes(week(six, [mpAll]), [], VEG, undefined, undefined, true, false, 3),
    ).toEqual({
      type: 1,
      recipeDisplayItems: [],
      groupedRecipeDisplayItems: [],
    });
  });
});
