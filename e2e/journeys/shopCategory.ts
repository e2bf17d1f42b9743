import { expectHeading, expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../session';

export const journey: Journey = {
  name: 'a shop category path is served by the category route',
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls);
    await page.goto('/shop/gifting');
    await expectHeading(page, 'Category');
    await expectPathname(page, '/shop/gifting');
  },
};
