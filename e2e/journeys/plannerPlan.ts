/*
 * Turns one shared planning walk into two journeys, 390 and 1440 px, whose variant and shot label
 * carry the width.
 */
import type { Journey } from '../journey';
import { planAWeek, withFailureShot } from '../steps/planner';

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `the demo customer plans a week at ${width} px: sort, preference, meals, an extra, the price, save`,
  variant: String(width),
  run: ({ page, urls }) =>
    withFailureShot(page, `plan-${width}`, () => planAWeek(page, urls, width)),
}));
