import type { Journey } from '../journey';
import { editDetailsAt } from './accountDetails';

export const journey: Journey = {
  name: 'account on a wide screen: the mobile number is changed in the modal and kept; an invalid e-mail is refused',
  async run({ page, urls }) {
    await editDetailsAt(page, urls, 1440);
  },
};
