/*
 * Enters through a planner link while signed out and checks that sign-in ends on the planner with
 * the link's query still in the address.
 */
import { expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

const LINK = '/meal-kit-planner?subscriptionNumber=700101';

export const journey: Journey = {
  name: 'a signed-out visitor opening a planner link lands on the planner after sign-in',
  // The planner's page starts its reads before the automatic sign-in leaves it; they are refused.
  expectedConsoleErrors: [/status of 401 \(Unauthorized\)/],
  async run({ page, urls }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoCustomer(page, urls, { from: LINK, landsOn: '/meal-kit-planner' });
    await expectPathname(page, '/meal-kit-planner');
    const query = new URL(page.url()).searchParams;
    // The path alone would also match a planner opened without its subscription, so the number is
    // compared too.
    if (query.get('subscriptionNumber') !== '700101') {
      throw new Error(`The planner opened without its link's query: ${page.url()}`);
    }
    // The picture waits until the page's requests have gone quiet.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'e2e/artifacts/links-planner-390.png' });
  },
};
