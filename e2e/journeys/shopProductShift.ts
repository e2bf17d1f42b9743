/*
 * Loads a product page at phone size and fails when its layout shifts add up to more than the
 * limit. The recorders are set on the browser context before the page opens, and the shifts are
 * read only once rendering has settled.
 */
import type { Journey } from '../journey';
import { appPath } from '../journey';
import { byTestId } from '../steps/page';
import { layoutShifts, recordLayoutShifts, shiftScore } from '../steps/layoutShift';
import { countRenders, settledRenderCount } from '../steps/renders';

// The browser's own line between a good and a poor page: above it the content jumps under the reader.
const MAX_SHIFT = 0.1;

export const journey: Journey = {
  name: 'a product page replaces its placeholders without moving what was drawn, for a guest at 390 px',
  async run({ page }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await recordLayoutShifts(page.context());
    await countRenders(page.context());
    await page.goto(appPath('/shop/gifting/berry-gift-box'));
    await byTestId(page, 'shop-image-carousel').waitFor({ state: 'visible' });
    await settledRenderCount(page);
    const shifts = await layoutShifts(page);
    const score = shiftScore(shifts);
    // A score equal to the limit passes: 0.1 is accepted, 0.101 is not. The error lists each shift
    // with what moved.
    if (score > MAX_SHIFT) {
      const moved = shifts.map((shift) => `${shift.value.toFixed(3)}: ${shift.moved.join(', ')}`);
      throw new Error(`The page shifted by ${score.toFixed(3)}: ${moved.join('; ')}`);
    }
  },
};
