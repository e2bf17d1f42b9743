import { appPath, type Journey } from '../journey';
import { expectToast } from '../steps/page';
import { closeEntryMessage, openPlanner } from '../steps/planner';
import { sandboxRequests, untilRequested } from '../steps/sandbox';

// A planner link with a promo code applies it to the planned week alone, then reads the week
// again with the promotion; the meals step still shows the bag.
export const journey: Journey = {
  name: "a planner link's promo code is applied to its week and the week is read again",
  async run({ page, urls }) {
    await openPlanner(page, urls, 390);
    await closeEntryMessage(page);
    const opened = new URL(page.url());
    const week = opened.searchParams.get('deliveryWeek');
    const subscription = opened.searchParams.get('subscriptionNumber');
    if (!week || !subscription)
      throw new Error(`The planner opened without its week: ${page.url()}`);

    await page.goto(
      appPath(
        `/meal-kit-planner?subscriptionNumber=${subscription}&deliveryWeek=${week}&promoCode=PLANNER10`,
      ),
    );
    await expectToast(page, 'Promotion is successfully applied!');
    const applied = (await sandboxRequests(urls)).filter(
      (request) => request.method === 'POST' && request.path.includes('/promo/'),
    );
    const targeted = `/accountv2/subscriptions/${subscription}/promo/PLANNER10/apply/week/${week}/targeted`;
    if (applied.length !== 1 || applied[0].path !== targeted) {
      throw new Error(`Expected the week-targeted application, saw ${JSON.stringify(applied)}`);
    }
    // The week is read again with the promotion the answer named.
    await untilRequested(urls, new RegExp(`^GET .*/selection.*${week}`));
    const reads = (await sandboxRequests(urls)).filter(
      (request) => request.method === 'GET' && request.query.includes('4403'),
    );
    if (reads.length === 0) throw new Error('The week was not read again with its promotion');
    await page.getByTestId('recipe-planner').waitFor({ state: 'visible' });
    await page.screenshot({ path: 'e2e/artifacts/plannerui/promo-link-390.png' });
  },
};
