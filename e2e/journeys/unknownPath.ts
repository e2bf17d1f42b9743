/*
 * Signs in first, then opens an address under the profile and expects the deliveries path with its
 * list visible, not just a changed address.
 */
import { appPath, expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

export const journey: Journey = {
  name: 'a path the app does not know lands on the deliveries',
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls);
    await page.goto(appPath('/manage/profile/order-history'));
    await expectPathname(page, '/manage/deliveries');
    await page.getByTestId('deliveries-list').waitFor({ state: 'visible' });
  },
};
