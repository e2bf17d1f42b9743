import type { Router } from '../router';
import type { SandboxState } from '../state';
import { menuRecipes, productWeek, resolveBag } from '../planner/catalogue';
import { withRecipeContent } from './data/content';
import { answer } from '../answer';
import { subscriptionData, type CatalogueProduct } from '../subscriptions/records';
import { weekIdOf } from '../subscriptions/lookups';

// One recipe in full by number, version and partition, found on the menus the planner serves:
// a recipe of the demo selections on this week's menu of its brand, a generated one on the menu
// of the week its number names.

type Json = Record<string, unknown>;

const BASE = '/accountv2';
const BRAND_OF_PREFIX: Record<string, number> = { Z: 1, Q: 2, O: 4, T: 8 };
const GENERATED = /^([ZQOT])(\d{2})(\d{2})(\d{2})\d{4}$/;

function productsOf(state: SandboxState, brand: number): CatalogueProduct[] {
  return subscriptionData(state).catalogue.products.filter((product) => product.brand === brand);
}

function findOnMenus(
  state: SandboxState,
  products: CatalogueProduct[],
  week: string,
  recipeNumber: string,
): { recipe: Json; product: CatalogueProduct } | undefined {
  const data = subscriptionData(state);
  for (const product of products) {
    const bag = resolveBag(data, product.sku);
    if (!bag) continue;
    const recipe = menuRecipes(productWeek(state, bag, week)).find(
      (item) => item.recipeNumber === recipeNumber,
    );
    if (recipe) return { recipe, product };
  }
  return undefined;
}

export function findRecipe(state: SandboxState, recipeNumber: string): Json | undefined {
  const data = subscriptionData(state);
  const known = data.selectionCatalogue.recipes.find((item) => item.recipeNumber === recipeNumber);
  if (known) {
    const brand = known.categoryCode === 'RTE' ? 8 : 1;
    const found = findOnMenus(state, productsOf(state, brand), weekIdOf(new Date()), recipeNumber);
    if (!found) return undefined;
    return withRecipeContent(found.recipe, {
      ingredients: known.ingredients,
      people: found.product.people,
    });
  }
  const generated = GENERATED.exec(recipeNumber);
  if (!generated) return undefined;
  const [, prefix, year, month, day] = generated;
  const week = `W20${year}-${month}-${day}`;
  const found = findOnMenus(state, productsOf(state, BRAND_OF_PREFIX[prefix]), week, recipeNumber);
  return found && withRecipeContent(found.recipe, { people: found.product.people });
}

// A menu with every recipe in full, as the product reads answer it.
export function menuWithContent(state: SandboxState, menu: Json): Json {
  const catalogue = subscriptionData(state).selectionCatalogue.recipes;
  return {
    ...menu,
    childRecipesCollection: menuRecipes(menu).map((recipe) =>
      withRecipeContent(recipe, {
        ingredients: catalogue.find((item) => item.recipeNumber === recipe.recipeNumber)
          ?.ingredients,
        people: typeof menu.people === 'number' ? menu.people : undefined,
      }),
    ),
  };
}

export function register(router: Router): void {
  router.add(
    'GET',
    `${BASE}/products/recipe/byrvp/{recipeNumber}/{version}/{partition}`,
    ({ state, params, headers }) => {
      const recipe = findRecipe(state, params.recipeNumber);
      if (!recipe || recipe.recipeVersion !== params.version) {
        return answer.notFound(`No recipe ${params.recipeNumber} version ${params.version}`);
      }
      // The partition read is the one asked for: a saved recipe without one asks for "CHOICE".
      // The older picture store's address, which saved and past recipes show.
      const webImageUrl = `http://${headers.host ?? '127.0.0.1'}/images/Original/${params.recipeNumber}${params.version}.jpeg`;
      return answer.ok({ ...recipe, webImageUrl, recipePartition: params.partition });
    },
  );
}
