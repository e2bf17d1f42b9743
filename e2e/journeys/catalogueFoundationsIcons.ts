/*
 * Hands three Foundations families of the development catalogue, message cards, icons and layout
 * helpers, to screenshotFamilies and adds no check of its own.
 */
import { screenshotFamilies } from '../steps/catalogue';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'the catalogue shows message cards, the 120 icons and the layout helpers in two brands at four widths',
  build: 'dev-pages',
  async run({ page, urls }) {
    await screenshotFamilies(page, urls, [
      'Foundations/Message cards',
      'Foundations/Icons',
      'Foundations/Layout helpers',
    ]);
  },
};
