/*
 * Holds two pages to fixed limits on commits and component renders while they load at phone width.
 * Both scenarios start the counter on the browser context before the page they measure is loaded,
 * wait for the content that marks it as loaded, and then compare the settled count with the
 * budget.
 */
import type { Page } from 'playwright-core';

import {
  overRenderBudget,
  RENDER_BUDGET,
  SHOP_HOME_RENDER_BUDGET,
  type RenderBudget,
} from '../../scripts/perf/renderBudget';
import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import { untilListShown } from '../steps/deliveries';
import { byTestId } from '../steps/page';
import { countRenders, settledRenderCount } from '../steps/renders';
import { signInAsDemoCustomer } from '../steps/session';
import { HOME, RANGE } from '../steps/shop';

/**
 * Compares once the count has settled, and puts every exceeded limit and the budget into one
 * error, so a failure shows both sides.
 */
async function expectWithin(page: Page, budget: RenderBudget): Promise<void> {
  const count = await settledRenderCount(page);
  const problems = overRenderBudget(count, budget);
  if (problems.length > 0) {
    throw new Error(
      `${problems.join('; ')} (budget ${budget.commits} commits, ${budget.renders} renders)`,
    );
  }
}

async function deliveries(page: Page, urls: SandboxUrls): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await countRenders(page.context());
  await signInAsDemoCustomer(page, urls);
  // A visit that starts on the list with a session, as a returning customer's does.
  await page.reload();
  await untilListShown(page);
  await expectWithin(page, RENDER_BUDGET);
}

// A guest from a link: the shop's home with nothing cached, to its last section.
async function shopHome(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  // Comes before goto, so that the renders of the first load are counted from the start.
  await countRenders(page.context());
  await page.goto(appPath('/shop'));
  await byTestId(page, HOME).waitFor({ state: 'visible', timeout: 45000 });
  // Waits for the section to be in the DOM, not to be visible, so it passes even while the section
  // has no size yet.
  await byTestId(page, RANGE).waitFor({ state: 'attached' });
  await expectWithin(page, SHOP_HOME_RENDER_BUDGET);
}

export const journeys: Journey[] = [
  {
    name: 'the deliveries list settles within its budget of commits and component renders',
    variant: 'deliveries',
    run: ({ page, urls }) => deliveries(page, urls),
  },
  {
    name: "the shop's home settles for a guest within its budget of commits and component renders",
    variant: 'shop-home',
    run: ({ page }) => shopHome(page),
  },
];
