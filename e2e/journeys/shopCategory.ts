/*
 * Uses one category path as both the sign-in's starting point and its expected landing, then
 * checks the heading and a product card to prove the category was drawn.
 */
import { expectHeading, type Journey } from '../journey';
import { byTestId } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';

export const journey: Journey = {
  name: 'a shop category link opened signed out is served by the category route after sign-in',
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls, { from: '/shop/gifting', landsOn: '/shop/gifting' });
    await expectHeading(page, 'Gifting');
    await byTestId(page, 'shop-category-product-card-Berry Gift Box').waitFor();
  },
};
