/*
 * Runs the shared leaving steps at the single width of 1440 px, inside the failure-shot wrapper
 * labelled leave-1440.
 */
import { type Journey } from '../journey';
import { withFailureShot } from '../planner/plannerSteps';
import { leaveAt } from './plannerLeave';

export const journey: Journey = {
  name: 'leaving the planner with unsaved changes asks first, at 1440 px',
  async run({ page, urls }) {
    await withFailureShot(page, 'leave-1440', () => leaveAt(page, urls, 1440));
  },
};
