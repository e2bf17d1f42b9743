import { expectHeading, expectPathname, type Journey } from '../journey';

export const journey: Journey = {
  name: 'a path the app does not know lands on the deliveries',
  async run({ page }) {
    await page.goto('/manage/profile/order-history');
    await expectPathname(page, '/manage/deliveries');
    await expectHeading(page, 'Deliveries');
  },
};
