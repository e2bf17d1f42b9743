/*
 * Runs the shared check of every brand's form at 390 and 1440 px, one journey per width, told
 * apart by variant.
 */
import type { Journey } from '../journey';
import { engineInEveryBrand } from '../steps/customiseEngineBrands';

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `the subscription form and its bag chooser at ${width} px for a customer of each brand`,
  variant: String(width),
  build: 'dev-pages',
  async run({ page, urls }) {
    await engineInEveryBrand(page, urls, width);
  },
}));
