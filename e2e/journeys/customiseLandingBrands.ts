/*
 * Opens the customise tab for four brands in turn, at three widths, and takes a picture of each
 * once the price summary shows.
 */
import type { Journey } from '../journey';
import { customiseAs, landingShot } from '../steps/customiseLanding';
import type { DemoBrand } from '../steps/sandbox';

const BRANDS: DemoBrand[] = ['zelvana', 'quovan', 'olvine', 'tovique'];

export const journeys: Journey[] = [390, 768, 1440].map((width) => ({
  name: `the customise tab at ${width} px for a customer of each brand`,
  variant: String(width),
  async run({ page, urls }) {
    for (const [index, brand] of BRANDS.entries()) {
      // The brands share one page, so the last argument is true for the first round only.
      await customiseAs(page, urls, brand, width, index === 0);
      await page.getByText('Weekly Price Summary', { exact: true }).first().waitFor();
      await landingShot(page, `landing-${brand}`);
    }
  },
}));
