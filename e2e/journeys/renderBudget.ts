import { overRenderBudget, RENDER_BUDGET } from '../../scripts/perf/renderBudget';
import type { Journey } from '../journey';
import { untilListShown } from '../steps/deliveries';
import { countRenders, settledRenderCount } from '../steps/renders';
import { signInAsDemoCustomer } from '../steps/session';

export const journey: Journey = {
  name: 'the deliveries list settles within its budget of commits and component renders',
  async run({ page, urls }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await countRenders(page.context());
    await signInAsDemoCustomer(page, urls);
    // A visit that starts on the list with a session, as a returning customer's does.
    await page.reload();
    await untilListShown(page);
    const count = await settledRenderCount(page);
    const problems = overRenderBudget(count);
    if (problems.length > 0) {
      throw new Error(
        `${problems.join('; ')} (budget ${RENDER_BUDGET.commits} commits, ${RENDER_BUDGET.renders} renders)`,
      );
    }
  },
};
