/*
 * Runs the whole look tour with the brand fixed to tovique.
 */
import type { Journey } from '../journey';
import { lookTour } from './lookTour';

export const journey: Journey = {
  name: 'a look at every customer screen of the Tovique demo customer at 390, 768 and 1440 px',
  async run({ page, urls }) {
    await lookTour(page, urls, 'tovique');
  },
};
