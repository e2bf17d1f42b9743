/*
 * Passes the four MealKit card families of the development catalogue to screenshotFamilies; the
 * journey makes no assertion of its own after that call.
 */
import { screenshotFamilies } from '../steps/catalogue';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'the catalogue shows the recipe, desktop, cookbook and product cards in two brands at four widths',
  build: 'dev-pages',
  async run({ page, urls }) {
    await screenshotFamilies(page, urls, [
      'MealKit/RecipeCard',
      'MealKit/DesktopRecipeCard',
      'MealKit/CookbookRecipeCard',
      'MealKit/ProductCard',
    ]);
  },
};
