import { expectHeading, expectPathname, type Journey } from '../journey';

export const journey: Journey = {
  name: 'a saved-cart link is served by the resume route',
  async run({ page }) {
    await page.goto('/shop/resume/abc');
    await expectHeading(page, 'Resume cart');
    await expectPathname(page, '/shop/resume/abc');
  },
};
