/*
 * Builds the full recipe record from a menu record. withRecipeContent seeds one number sequence
 * from the recipe number and passes it on to the ingredient, tag, allergen and nutrition steps, so
 * the same number and the same source give the same content on every call. That holds only while
 * the draws keep their order and count: an extra draw, or a bag of another length, shifts every
 * value drawn after it. The ingredient groups come first because the recipe's allergen list is
 * collected from them.
 */
import { hashSeed, seededRandom } from '../../planner/data/weeks';

// The full content of a recipe (ingredients with allergens, steps in markdown, nutrition),
// seeded by its number, so the menu, the cookbook and the recipe read agree on every field.

type Json = Record<string, unknown>;

interface IngredientRule {
  pattern: RegExp;
  allergen: string;
}

// Which allergen an ingredient name brings; the first match wins.
const ALLERGENS: IngredientRule[] = [
  {
    pattern: /halloumi|ricotta|parmesan|cheese|yoghurt|butter|crema|cream|milk/i,
    allergen: 'Milk',
  },
  {
    pattern: /tortilla|pasta|cannelloni|noodle|flatbread|bread|bun|wheat|panko/i,
    allergen: 'Gluten',
  },
  { pattern: /tofu|soy|miso|teriyaki|edamame/i, allergen: 'Soy' },
  { pattern: /salmon|fish/i, allergen: 'Fish' },
  { pattern: /prawn|shrimp/i, allergen: 'Crustacean' },
  { pattern: /peanut|satay/i, allergen: 'Peanuts' },
  { pattern: /egg/i, allergen: 'Egg' },
];

const PANTRY = ['Olive oil', 'Salt and pepper', 'Brown sugar', 'Butter'];
const AMOUNTS = ['1 tbsp', '2 tsp', '200g', '250g', '400g', '1 pack', '2', '1 bunch', '100ml'];
const EXTRA_INGREDIENTS = ['Garlic', 'Red onion', 'Baby spinach', 'Lemon', 'Fresh coriander'];

/**
 * The patterns match anywhere in the name and ignore case, so "Butter" gives "Milk" and "Garlic"
 * gives undefined. They carry no "g" flag, so repeated tests keep no position between names.
 */
function allergenOf(name: string): string | undefined {
  return ALLERGENS.find((rule) => rule.pattern.test(name))?.allergen;
}

// What the bag holds: the demo catalogue's list, else names taken from the title.
function bagIngredients(title: string, known: string[] | undefined): string[] {
  // An empty list counts as unknown and falls through to the title. A known list is returned as
  // the same array, so later steps must only read it.
  if (known?.length) return known;
  // "Crispy Tofu Bowl with Rice" loses " with Rice", keeps its three capitalised words of over
  // three letters, and yields Tofu, Bowl, Garlic, Red onion and Baby spinach.
  const words = title
    .replace(/ with .*$/i, '')
    .split(' ')
    .filter((word) => /^[A-Z]/.test(word) && word.length > 3);
  return [...words.slice(-2), ...EXTRA_INGREDIENTS.slice(0, 3)];
}

/**
 * Draws once per bag name and then once for the pantry, so the bag's length decides where the
 * later steps start in the sequence.
 */
function ingredientGroups(random: () => number, bag: string[]): Json[] {
  const inBag = bag.map((name) => {
    const allergen = allergenOf(name);
    // A draw of 0.5 gives index 4 of the nine amounts, "400g". An ingredient without an allergen
    // gets an empty text, which withRecipeContent filters out again.
    return {
      ingredientType: 0,
      description: `${AMOUNTS[Math.floor(random() * AMOUNTS.length)]} ${name}`,
      allergensContains: allergen ?? '',
      allergensMayContain: '',
    };
  });
  // Takes the first two or three pantry items: a draw below 0.5 gives two.
  const pantry = PANTRY.slice(0, 2 + Math.floor(random() * 2)).map((name) => ({
    ingredientType: 1,
    description: name,
    allergensContains: allergenOf(name) ?? '',
    allergensMayContain: '',
  }));
  return [
    { name: 'In your bag', ingredients: inBag },
    { name: 'From your pantry', ingredients: pantry },
  ];
}

function methods(title: string, bag: string[], minutes: number): Json[] {
  // The fallback words apply only when the bag is short; a known list of one name leaves "the
  // sauce" for step two. The simmering time below is the total less 20 minutes but at least 5, so
  // 30 gives 10 and 15 gives 5.
  const [first = 'the vegetables', second = 'the sauce'] = bag;
  return [
    {
      number: 1,
      heading: 'Get prepped',
      methods: `Preheat the oven to **200°C**.\nBring a medium saucepan of salted water to the boil.\nFinely chop the ${first.toLowerCase()}.`,
    },
    {
      number: 2,
      heading: 'Start cooking',
      methods: `Heat a drizzle of olive oil in a large frying pan over *medium-high* heat.\nCook the ${second.toLowerCase()} for **5-6 minutes**, stirring now and then.`,
    },
    {
      number: 3,
      heading: 'Bring it together',
      methods: `Add the remaining ingredients and simmer for ${Math.max(5, minutes - 20)} minutes.\nSeason to taste with salt and pepper.`,
    },
    {
      number: 4,
      heading: 'Serve',
      methods: `Divide the ${title.toLowerCase()} between plates.\n**Enjoy!**`,
    },
  ];
}

function nutrition(random: () => number): Json[] {
  // Drawn first and kept, because both energy rows come from it: 500 kcal is shown as 2092 kJ.
  const kcal = 420 + Math.floor(random() * 300);
  const row = (code: string, label: string, value: number, unit: string): Json => ({
    code,
    label,
    value,
    unit,
  });
  // Rounds to one decimal within low and low + span; grams(18, 20) with a draw of 0.5 gives 28.
  // Each call takes a draw, so reordering the rows below changes their values.
  const grams = (low: number, span: number): number =>
    Math.round((low + random() * span) * 10) / 10;
  return [
    row('SERV_PER_CONTAINER', 'Servings per container', 2, ''),
    row('SERVING_G', 'Serving size', 420 + Math.floor(random() * 120), 'g'),
    row('ENERGY_SV', 'Energy', Math.round(kcal * 4.184), 'kJ'),
    row('ENRGY_KCAL_SV', 'Energy (kcal)', kcal, 'kcal'),
    row('PROTEIN_SV', 'Protein', grams(18, 20), 'g'),
    row('FAT_SV', 'Fat', grams(12, 16), 'g'),
    row('FASAT_SV', 'Saturated Fat', grams(3, 6), 'g'),
    row('CHO_SV', 'Carbohydrate', grams(40, 30), 'g'),
    row('SUGAR_SV', 'Sugar', grams(5, 10), 'g'),
    row('NA_SV', 'Sodium', grams(500, 700), 'mg'),
  ];
}

export interface RecipeContentSource {
  // Names of the bag's ingredients where the demo data lists them.
  ingredients?: string[];
  people?: number;
}

// The menu record with everything the recipe detail shows added to it.
export function withRecipeContent(recipe: Json, source: RecipeContentSource = {}): Json {
  const number = String(recipe.recipeNumber ?? '');
  const title = String(recipe.title ?? '');
  const random = seededRandom(hashSeed(`content|${number}`));
  const bag = bagIngredients(title, source.ingredients);
  const groups = ingredientGroups(random, bag);
  // The Set keeps each allergen once, in the order the ingredients first bring it.
  const contains = [
    ...new Set(
      groups
        .flatMap((group) => group.ingredients as Json[])
        .map((item) => String(item.allergensContains))
        .filter(Boolean),
    ),
  ];
  const minutes = Number(recipe.readyInTimeMinutes ?? 30);
  // Copied so that the push below does not change the tags of the menu record passed in.
  const tags = [...((recipe.tags as string[] | undefined) ?? [])];
  if (random() < 0.3) tags.push('Nutritionist Pick');
  // The spread comes first so that the built fields replace those of the same name. The fields
  // below also draw in the order they are written.
  return {
    ...recipe,
    numberOfServesValue: source.people ?? 2,
    allergensContains: contains,
    allergensMayContain: random() < 0.5 ? ['Sesame', 'Tree Nuts'] : ['Sesame'],
    ingredientGroups: groups,
    composition: random() < 0.4 ? 'Each serve contains **2.5 serves** of vegetables.' : null,
    recipeMethods: methods(title, bag, minutes),
    nutritionalInformation: nutrition(random),
    tags,
  };
}
