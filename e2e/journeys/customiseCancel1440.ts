/*
 * Runs one cancellation from sign-in to its end on a single page at 1440 px. The warnings are
 * checked before the flow moves on, then a reason and a comment are given and sent. The end is
 * checked from two sides, the body of the cancel request and what the page shows, so both must
 * agree.
 */
import type { Journey } from '../journey';
import {
  cancelShot,
  chooseReason,
  continueButton,
  continueToReasons,
  expectCancelBody,
  expectCancelled,
  expectShownCancelled,
  expectWarnings,
  feedbackField,
  openCancel,
  signInAs,
} from '../steps/customise';

export const journey: Journey = {
  name: 'a desktop customer of the value brand cancels with "Other" and a comment, without an offer',
  async run({ page, urls }) {
    await signInAs(page, urls, 'quovan', 1440);
    await openCancel(page, 'quovan');
    await expectWarnings(page, [
      "You've got a promo to use",
      "You'll miss out on meals you've picked already",
    ]);
    await page.getByRole('img', { name: 'Cancellation Image' }).waitFor();
    await cancelShot(page, 'cancel-quovan');

    await continueToReasons(page);
    // "Other" always comes last.
    const last = await page.getByRole('radio').last().innerText();
    if (last.trim() !== 'Other') throw new Error(`The last reason is "${last}"`);
    await chooseReason(page, 'Other');
    await feedbackField(page).fill('Moving overseas & will miss it');
    await cancelShot(page, 'reasons-quovan');
    await continueButton(page).click();
    await expectCancelled(page);
    // The comment has to reach the request exactly as it was typed above, ampersand included, so
    // change both strings together.
    await expectCancelBody(page, urls, {
      customerMessageTriggerId: 39,
      cancellationComments: 'Moving overseas & will miss it',
    });
    await expectShownCancelled(page);
  },
};
