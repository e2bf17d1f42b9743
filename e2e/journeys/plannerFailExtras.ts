import { appPath, type Journey } from '../journey';
import {
  failNext,
  FAILED_CALL,
  HAS_ERROR_TEXT,
  leaveWithoutChanges,
  openPlannerExpectingError,
  SHOTS,
  withFailureShot,
} from '../planner/plannerSteps';

export const journey: Journey = {
  name: "the extras failing shows the planner's message and lets the customer go back",
  expectedConsoleErrors: [FAILED_CALL],
  async run({ page, urls }) {
    await withFailureShot(page, 'fail-extras', async () => {
      await failNext(urls, 'GET', '/plan/{s}/products/{w}/extras/available');
      await openPlannerExpectingError(page, urls, 390);
      await page.getByText(HAS_ERROR_TEXT).waitFor({ state: 'visible' });
      await page.screenshot({ path: `${SHOTS}/fail-extras-390.png` });
      await leaveWithoutChanges(page, 390);
      if (new URL(page.url()).pathname !== appPath('/manage/deliveries'))
        throw new Error('No way on');
    });
  },
};
