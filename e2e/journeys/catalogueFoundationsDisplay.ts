import { screenshotFamilies } from '../steps/catalogue';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'the catalogue shows shimmers, pictures, pill badges, prices and the sticky scroll view in two brands at four widths',
  build: 'dev-pages',
  // The failed-picture story asks for an address that does not resolve, on purpose.
  expectedConsoleErrors: [/images\.invalid/, /Failed to load resource/],
  async run({ page, urls }) {
    await screenshotFamilies(page, urls, [
      'Foundations/Loading shimmer',
      'Foundations/Media image',
      'Foundations/Pill badge',
      'Foundations/Price',
      'Foundations/Scroll view with sticky bottom',
    ]);
  },
};
