/*
 * Hands the page to a shared check of each brand's form, with the width fixed at 390 px.
 */
import { engineInEveryBrand } from '../customise/engineBrands';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'the subscription form and its bag chooser at 390 px for a customer of each brand',
  build: 'dev-pages',
  async run({ page, urls }) {
    await engineInEveryBrand(page, urls, 390);
  },
};
