/*
 * Has screenshotFamilies go through four MealKit families, from the tags to the header parts; a
 * story title renamed in the catalogue must change here too.
 */
import { screenshotFamilies } from '../steps/catalogue';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'the catalogue shows the tags row, bag settings, recipe carousel and header parts in two brands at four widths',
  build: 'dev-pages',
  async run({ page, urls }) {
    await screenshotFamilies(page, urls, [
      'MealKit/Tags',
      'MealKit/BagSettings',
      'MealKit/RecipeCarousel',
      'MealKit/HeaderParts',
    ]);
  },
};
