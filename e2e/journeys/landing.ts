import { expectHeading, expectPathname, type Journey } from '../journey';

export const journey: Journey = {
  name: 'the bare address lands on the sign-in page',
  async run({ page }) {
    await page.goto('/');
    await expectPathname(page, '/login');
    await expectHeading(page, 'Sign in');
  },
};
