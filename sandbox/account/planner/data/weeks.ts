// A seeded generator of product weeks: the same brand, SKU and week always give the same menu,
// so the planner, its tests and the benchmark see stable data without a large fixture file.

type Json = Record<string, unknown>;

/**
 * FNV-1a over the UTF-16 code units of the text. Every generated menu hangs on these values, so
 * any change here gives all weeks new menus.
 */
export function hashSeed(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would round large
    // products and lose those bits.
    hash = Math.imul(hash, 16777619);
  }
  // The bitwise steps leave a signed number, and the shift turns it into one from 0 to 4294967295.
  return hash >>> 0;
}

// mulberry32: small, fast and good enough for demo data.
export function seededRandom(seed: number): () => number {
  // Each generator holds its own state in the closure, so drawing from one never shifts the
  // numbers of another.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives 0 up to but not including 1, so an index made by flooring
    // random() times a length stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes exactly one draw, whatever the length of the list; an empty list gives undefined.
 */
const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)];

/**
 * Fisher-Yates on a copy, so the caller's list keeps its order. The result depends on the
 * generator's state at the time of the call.
 */
function shuffled<T>(random: () => number, list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // The range includes i itself, so an item may stay where it is; leaving it out would make some
    // orders impossible.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Order matters twice: pick chooses by index, and a saved recipe takes the first entry with a
 * matching veg flag, Halloumi or Chicken. Adding, removing or moving entries changes the generated
 * menus, as it does for the three word lists below.
 */
const PROTEINS: { name: string; group: string; veg: boolean }[] = [
  { name: 'Chicken', group: 'Chicken', veg: false },
  { name: 'Lamb', group: 'Beef & Lamb', veg: false },
  { name: 'Beef', group: 'Beef & Lamb', veg: false },
  { name: 'Pork', group: 'Pork', veg: false },
  { name: 'Salmon', group: 'Seafood', veg: false },
  { name: 'Prawn', group: 'Seafood', veg: false },
  { name: 'Halloumi', group: 'Vegetarian', veg: true },
  { name: 'Tofu', group: 'Vegetarian', veg: true },
  { name: 'Chickpea', group: 'Vegetarian', veg: true },
  { name: 'Mushroom', group: 'Vegetarian', veg: true },
];
const STYLES = [
  'Smoky',
  'Honey-Soy',
  'Lemon Herb',
  'Sticky Miso',
  'Peri-Peri',
  'Moroccan-Spiced',
  'Garlic Butter',
  'Thai Basil',
  'Harissa',
  'Teriyaki',
  'Maple-Glazed',
  'Coconut',
];
const DISHES = [
  'Tacos',
  'Rice Bowls',
  'Traybake',
  'Noodle Stir-Fry',
  'Curry',
  'Burgers',
  'Flatbreads',
  'Risotto',
  'Pasta Bake',
  'Salad',
  'Skewers',
  'Ramen',
];
const SIDES = [
  'Charred Corn',
  'Herb Yoghurt',
  'Pickled Slaw',
  'Crispy Potatoes',
  'Garlic Greens',
  'Jasmine Rice',
  'Roast Kumara',
  'Lime Crema',
];

export interface PreferenceSet {
  // Codes of the brand's meal preferences; a recipe carries one or more of them.
  codes: string[];
  /**
   * A recipe carries this code exactly when its protein is vegetarian; when it is not set, each
   * code is left to chance.
   */
  vegetarianCode?: string;
}

export interface SavedRecipe {
  recipeNumber: string;
  recipeName: string;
  categoryCode: string;
  timeStamp: number;
}

export interface WeekRequest {
  brand: number;
  sku: string;
  week: string;
  nights: number;
  hasPreferences: boolean;
  /**
   * With 2 a recipe may be taken up to three times; any other value allows it once.
   */
  selectionMode: number;
  preferences: PreferenceSet;
  // Recipes the demo selections name: they lead the menu so saved weeks can be shown.
  saved?: SavedRecipe[];
  // How many recipes; by default 30 to 60, seeded by brand and week.
  count?: number;
  /**
   * Replaces the bag's own SKU at the front of the flexed SKUs.
   */
  skuPrefix?: string;
  // The SKU the menu is seeded by, when the bag was renamed; the bag's own SKU otherwise.
  historicalSku?: string;
}

/**
 * First letter of generated recipe numbers, X for a brand not listed. For brand 1, a week written
 * 2024-25 and index 3, the digits 202425 lose their first two and the number is Z24250003.
 */
const BRAND_PREFIX: Record<number, string> = { 1: 'Z', 2: 'Q', 4: 'O', 8: 'T' };

/**
 * Builds one menu entry from the shared generator. The order of the draws is part of the result:
 * adding, removing or moving one changes the rest of this recipe and the recipes after it.
 */
function recipeRecord(
  random: () => number,
  request: WeekRequest,
  index: number,
  saved: SavedRecipe | undefined,
): Json {
  const protein = saved
    ? (PROTEINS.find((item) => item.veg === (saved.categoryCode === 'VEG')) ?? PROTEINS[0])
    : pick(random, PROTEINS);
  const title =
    saved?.recipeName ??
    `${pick(random, STYLES)} ${protein.name} ${pick(random, DISHES)} with ${pick(random, SIDES)}`;
  const weekNumber = request.week.replace(/\D/g, '').slice(2);
  const recipeNumber =
    saved?.recipeNumber ??
    `${BRAND_PREFIX[request.brand] ?? 'X'}${weekNumber}${String(index).padStart(4, '0')}`;
  const { codes, vegetarianCode } = request.preferences;
  // The vegetarian code follows the protein and takes no draw; each other code has a 45% chance.
  const preferenceCodes = codes.filter((code) =>
    code === vegetarianCode ? protein.veg : random() < 0.45,
  );
  // A recipe left without a code gets the brand's first one, so the list is empty only when the
  // brand has no codes.
  if (codes.length && preferenceCodes.length === 0) preferenceCodes.push(codes[0]);
  // One roll settles both questions: 0.03 gives a surcharge of 5 reduced to 3.5, 0.10 the full 5,
  // and 0.50 none.
  const surchargeRoll = random();
  const surcharge =
    surchargeRoll < 0.12
      ? {
          listPrice: 5,
          salePrice: surchargeRoll < 0.04 ? 3.5 : 5,
          hasDiscount: surchargeRoll < 0.04,
        }
      : undefined;
  // From 15 to 60 minutes in steps of five; a draw of 0.42 gives 15 + 4 * 5 = 35.
  const minutes = 15 + Math.floor(random() * 10) * 5;
  // Several properties draw as they are evaluated, so even their order in this literal matters.
  // Saved recipes are never sold out: the index test fails first and skips the draw.
  return {
    recipeNumber,
    recipeVersion: '1',
    recipePartition: 'A',
    recipeDocumentId: `doc-${recipeNumber}`,
    recipeCategory: saved?.categoryCode ?? (protein.veg ? 'VEG' : 'MEAT'),
    title,
    subTitle: `with ${pick(random, SIDES).toLowerCase()}`,
    description: `A ${minutes}-minute ${protein.group.toLowerCase()} favourite for the week.`,
    readyInTimeMinutes: minutes,
    timeStamp: saved?.timeStamp ?? 1718000000 + index,
    preferenceCodes,
    tags: protein.veg ? ['Vegetarian'] : [],
    badge: random() < 0.15 ? [{ description: 'New', hex: '#2E7D32' }] : [],
    consumption: random() < 0.12 ? 'first' : undefined,
    surcharge,
    isSoldOut: index >= (request.saved?.length ?? 0) && random() < 0.08,
    maximumQuantity: request.selectionMode === 2 ? 3 : 1,
    sortOrder: index,
    proteinGroup: protein.group,
  };
}

// The menu sorts: the default "MP" order, a quick-first order, A to Z, and one by protein groups.
function recipeSorts(random: () => number, recipes: Json[]): Json[] {
  // Sorts refer to recipes by document id and do not repeat their data.
  const entry = (recipe: Json): Json => ({ recipeIdentifier: recipe.recipeDocumentId });
  // Sorting works in place, hence the copy; recipes with equal minutes keep their menu order.
  const quick = [...recipes].sort(
    (a, b) => (a.readyInTimeMinutes as number) - (b.readyInTimeMinutes as number),
  );
  const named = [...recipes].sort((a, b) => String(a.title).localeCompare(String(b.title)));
  // A Map keeps insertion order, so groups appear in the order their first recipe has on the menu.
  const groups = new Map<string, Json[]>();
  for (const recipe of recipes) {
    const group = String(recipe.proteinGroup);
    groups.set(group, [...(groups.get(group) ?? []), recipe]);
  }
  // The shuffle is the last use of the generator, after all recipes are built, so it cannot alter
  // them. Clients get the order of the sorts from sortOrder, not from the array: By Protein is
  // last here but second by number.
  return [
    {
      recipeSortCode: 'MP',
      recipeSortDisplayName: 'Most Popular',
      sortOrder: 1,
      recipesSorted: shuffled(random, recipes).map(entry),
      recipesGrouped: [],
    },
    {
      recipeSortCode: 'QUICK',
      recipeSortDisplayName: 'Quickest First',
      sortOrder: 3,
      recipesSorted: quick.map(entry),
      recipesGrouped: [],
    },
    {
      recipeSortCode: 'AZ',
      recipeSortDisplayName: 'A to Z',
      sortOrder: 4,
      recipesSorted: named.map(entry),
      recipesGrouped: [],
    },
    {
      recipeSortCode: 'PROTEIN',
      recipeSortDisplayName: 'By Protein',
      sortOrder: 2,
      recipesSorted: [],
      recipesGrouped: [...groups].map(([groupName, list]) => ({
        groupName,
        recipes: list.map(entry),
      })),
    },
  ];
}

/**
 * Two generators are used: one seeded with the SKU for the recipes and sorts, and one seeded
 * without it for the number of recipes.
 */
export function generateProductWeek(request: WeekRequest): Json {
  const random = seededRandom(
    hashSeed(`${request.brand}|${request.historicalSku ?? request.sku}|${request.week}`),
  );
  // Bags of one brand share their count in a week, because the SKU is left out of this seed. A
  // draw of 0.5 gives 30 + 15 = 45 recipes.
  const count =
    request.count ??
    30 + Math.floor(seededRandom(hashSeed(`${request.brand}|${request.week}`))() * 31);
  const saved = request.saved ?? [];
  // Saved recipes fill the first places, and the length is raised if needed so that none is cut
  // off. Past their end saved[index] is undefined and the recipe is generated.
  const recipes = Array.from({ length: Math.max(count, saved.length) }, (_, index) =>
    recipeRecord(random, request, index, saved[index]),
  );
  // Offers one meal fewer and one more, the same distance resolveBag accepts. Four nights give
  // FLEX3 and FLEX5; two nights give only FLEX3, since a single night is filtered out.
  const flexed = [request.nights - 1, request.nights + 1]
    .filter((nights) => nights > 1)
    .map((nights) => ({ nights, sku: `${request.skuPrefix ?? request.sku}-FLEX${nights}` }));
  return {
    sku: request.sku,
    historicalSku: request.sku,
    week: request.week,
    brand: request.brand,
    nights: request.nights,
    selectionMode: request.selectionMode,
    settings: {
      hasPreferences: request.hasPreferences,
      defaultPreferenceCode: request.preferences.codes[0],
    },
    childRecipesCollection: recipes.map(({ proteinGroup: _group, ...recipe }) => recipe),
    flexedSkus: flexed,
    recipeSort: recipeSorts(random, recipes),
    isSoldOut: false,
  };
}
