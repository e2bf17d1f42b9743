import { appPath, type Journey } from '../journey';
import { armFault } from '../steps/sandbox';
import {
  closeEntryMessage,
  FAILED_CALL,
  HAS_ERROR_TEXT,
  leaveWithoutChanges,
  openPlannerExpectingError,
  SHOTS,
  withFailureShot,
} from '../steps/planner';

const WIDTH = 390;

interface FailingRead {
  name: string;
  // Names the screenshots: `fail-${part}-390.png`, and `failed-fail-${part}.png` where it stops.
  part: string;
  // The sandbox's route pattern of the read that fails for the whole visit.
  path: string;
}

const READS: FailingRead[] = [
  {
    name: "the extras failing shows the planner's message and lets the customer go back",
    part: 'extras',
    path: '/plan/{s}/products/{w}/extras/available',
  },
  {
    name: "the week's menu failing shows the planner's message and lets the customer go back",
    part: 'week',
    path: '/plan/{s}/products/{w}/bysku/{k}/details',
  },
];

// A planner read fails from the start: the planner says so and the customer can still go back
// to the deliveries. The meals step's own message comes over it either way (it reads only the
// deliveries and their messages), once they are in.
export const journeys: Journey[] = READS.map(({ name, part, path }) => ({
  name,
  variant: part,
  expectedConsoleErrors: [FAILED_CALL],
  async run({ page, urls }) {
    const shot = `fail-${part}`;
    await withFailureShot(page, shot, async () => {
      await armFault(urls, { method: 'GET', path, mode: '500', times: -1 });
      await openPlannerExpectingError(page, urls, WIDTH);
      await page.getByText(HAS_ERROR_TEXT).waitFor({ state: 'visible' });
      await page.screenshot({ path: `${SHOTS}/${shot}-${WIDTH}.png` });
      await closeEntryMessage(page);
      await leaveWithoutChanges(page, WIDTH);
      if (new URL(page.url()).pathname !== appPath('/manage/deliveries')) {
        throw new Error('No way on');
      }
    });
  },
}));
