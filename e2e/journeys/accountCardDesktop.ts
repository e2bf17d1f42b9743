import type { Journey } from '../journey';
import { addCardAt } from './accountCard';

export const journey: Journey = {
  name: 'account on a wide screen: a card added through the gateway shows as the default card',
  async run({ page, urls }) {
    await addCardAt(page, urls, 1440);
  },
};
