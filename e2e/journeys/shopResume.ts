import { expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

export const journey: Journey = {
  name: 'a link to a cart that cannot be opened says so and opens the shop',
  expectedConsoleErrors: [/404/],
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls, { from: '/shop/resume/abc', landsOn: '/shop' });
    await page.getByText("Sorry, we couldn't open that cart").waitFor({ state: 'visible' });
    await expectPathname(page, '/shop');
  },
};
