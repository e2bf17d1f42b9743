/*
 * Runs the shared planning walk at the single width of 390 px, inside the failure-shot wrapper
 * labelled plan-390.
 */
import { type Journey } from '../journey';
import { planAWeek, withFailureShot } from '../planner/plannerSteps';

export const journey: Journey = {
  name: 'the demo customer plans a week at 390 px: sort, preference, meals, an extra, the price, save',
  async run({ page, urls }) {
    await withFailureShot(page, 'plan-390', () => planAWeek(page, urls, 390));
  },
};
