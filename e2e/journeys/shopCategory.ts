import { expectHeading, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

export const journey: Journey = {
  name: 'a shop category link opened signed out is served by the category route after sign-in',
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls, { from: '/shop/gifting', landsOn: '/shop/gifting' });
    await expectHeading(page, 'Category');
  },
};
