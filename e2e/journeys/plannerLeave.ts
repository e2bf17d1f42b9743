/*
 * Walks a customer out of the planner twice with an unsaved change, at a phone's and a desktop's
 * width. The first answer to the warning must keep the page, the second must reach the deliveries,
 * and the sandbox's request log then has to show no save.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import {
  backButton,
  closeEntryMessage,
  openPlanner,
  SHOTS,
  withFailureShot,
} from '../steps/planner';
import { sandboxRequests } from '../steps/sandbox';

async function leaveAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await openPlanner(page, urls, width);
  await closeEntryMessage(page);
  // The removal is the unsaved change that the warning below depends on.
  await page.locator('[data-testid$="-Remove Recipe"]:visible').first().click();

  // Unsaved changes: the first answer keeps the customer in the planner.
  await backButton(page, width).click();
  await page.getByText('Exit without saving?').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SHOTS}/exit-warning-${width}.png` });
  await page.getByTestId('exit-without-saving-warning-cta-primary').click();
  await page.getByText('Exit without saving?').waitFor({ state: 'hidden' });
  // A hidden question could also mean that the page moved on, so the path is compared too.
  if (new URL(page.url()).pathname !== appPath('/meal-kit-planner')) {
    throw new Error('"Keep making changes" left the planner');
  }

  // The second leaves for the deliveries with nothing saved.
  await backButton(page, width).click();
  await page.getByTestId('exit-without-saving-warning-cta-secondary').click();
  await page.waitForURL((url) => url.pathname === appPath('/manage/deliveries'));
  // Read after the navigation, so a save sent on the way out would be counted; a path such as
  // /plan/123/update/4 matches.
  const saves = (await sandboxRequests(urls)).filter(
    (item) => item.method === 'POST' && /\/plan\/[^/]+\/update\//.test(item.path),
  );
  if (saves.length > 0) throw new Error('Leaving without saving sent a save');
}

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `leaving the planner with unsaved changes asks first, at ${width} px`,
  variant: String(width),
  run: ({ page, urls }) =>
    withFailureShot(page, `leave-${width}`, () => leaveAt(page, urls, width)),
}));
