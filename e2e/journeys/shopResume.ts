import { appPath, expectHeading, expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

export const journey: Journey = {
  name: 'a saved-cart link is served by the resume route',
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls);
    await page.goto(appPath('/shop/resume/abc'));
    await expectHeading(page, 'Resume cart');
    await expectPathname(page, '/shop/resume/abc');
  },
};
