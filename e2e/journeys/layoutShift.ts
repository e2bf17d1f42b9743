/*
 * Signs in, reloads the deliveries list and fails when the score of the recorded layout shifts is
 * above the limit, once at a phone width and once at a desktop width.
 */
import type { Journey } from '../journey';
import { untilListShown } from '../steps/deliveries';
import { layoutShifts, recordLayoutShifts, shiftScore } from '../steps/layoutShift';
import { settledRenderCount, countRenders } from '../steps/renders';
import { signInAsDemoCustomer } from '../steps/session';

// The browser's own line between a good and a poor page: above it the content jumps under the reader.
const MAX_SHIFT = 0.1;

export const journeys: Journey[] = [
  { variant: '390', width: 390, height: 844 },
  { variant: '1440', width: 1440, height: 900 },
].map(({ variant, width, height }) => ({
  name: `the deliveries list replaces its grey cards without moving what was drawn, at ${variant} px`,
  variant,
  async run({ page, urls }) {
    await page.setViewportSize({ width, height });
    // Both recorders go on the browser context before sign-in, so they are in place for the page
    // loads that follow.
    await recordLayoutShifts(page.context());
    await countRenders(page.context());
    await signInAsDemoCustomer(page, urls);
    await page.reload();
    await untilListShown(page);
    await settledRenderCount(page);
    const shifts = await layoutShifts(page);
    const score = shiftScore(shifts);
    // The limit itself passes: 0.1 is accepted, while 0.12 fails and lists each shift's value with
    // what it moved.
    if (score > MAX_SHIFT) {
      const moved = shifts.map((shift) => `${shift.value.toFixed(3)}: ${shift.moved.join(', ')}`);
      throw new Error(`The page shifted by ${score.toFixed(3)}: ${moved.join('; ')}`);
    }
  },
}));
