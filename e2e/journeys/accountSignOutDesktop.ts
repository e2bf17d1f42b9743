import type { Journey } from '../journey';
import { openAccount } from './accountDetails';
import {
  pictureAccount,
  SIGN_OUT_REFUSALS,
  signOutFromAccount,
  switchDemoBrand,
} from './accountSignOut';

export const journey: Journey = {
  expectedConsoleErrors: SIGN_OUT_REFUSALS,
  name: 'account on a wide screen: the page in three brands at three widths; sign-out lands on the sign-in',
  async run({ page, urls }) {
    await openAccount(page, urls, 1440);
    await pictureAccount(page, 1440, 'zelvana');
    for (const brand of ['quovan', 'olvine'] as const) {
      await switchDemoBrand(page, urls, brand);
      for (const width of [390, 768, 1440]) await pictureAccount(page, width, brand);
    }
    await signOutFromAccount(page, urls);
  },
};
