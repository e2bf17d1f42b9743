/*
 * Takes a phone-width customer through a longer cancellation, where an offer stands between the
 * reasons and the end. The campaign is joined first, because its loyalty status adds the third
 * warning. The typed comment then has to survive the offer step and turn up in the cancel request.
 */
import { appPath, type Journey } from '../journey';
import { byTestId } from '../steps/page';
import {
  cancelShot,
  cancelShotOfEnd,
  chooseReason,
  continueButton,
  continueToReasons,
  expectCancelBody,
  expectCancelled,
  expectCancelToastClear,
  expectContinue,
  expectShownCancelled,
  expectWarnings,
  feedbackField,
  openCancel,
  signInAs,
} from '../steps/customise';

const QUALITY = "I wasn't happy with the quality";

export const journey: Journey = {
  name: 'a phone customer in the loyalty campaign cancels through a refused offer and a reason that asks for a comment',
  async run({ page, urls }) {
    await signInAs(page, urls, 'zelvana', 390);
    // Joined from its link, so the confirmation has a loyalty status to warn about.
    await page.goto(appPath('/manage/deliveries?campaignCode=FRIENDS10'));
    await page.getByText('Join Friends of Zelvana!', { exact: true }).click();
    await page.getByText('Friends of Zelvana: 1 of 4 deliveries', { exact: true }).waitFor();

    await openCancel(page, 'zelvana');
    await expectWarnings(page, [
      "You've got a promo to use",
      "You'll miss out on meals you've picked already",
      "You'll lose your loyalty status",
    ]);
    await cancelShot(page, 'cancel-zelvana');
    await cancelShotOfEnd(page, 'cancel-zelvana');

    await continueToReasons(page);
    await chooseReason(page, QUALITY);
    await page.getByText('Any further feedback? (required)', { exact: true }).waitFor();
    // Continue is checked on both sides of the fill: shut while the required comment is empty,
    // open once it has text. Checking only after the fill would not show that the comment is
    // required.
    await expectContinue(page, false);
    await feedbackField(page).fill('The herbs were wilted twice');
    await expectContinue(page, true);
    await cancelShot(page, 'reasons-zelvana');

    // For this reason Continue leads to an offer and not to the end, so the cancelled state is
    // expected only after the offer's main button.
    await continueButton(page).click();
    await page.getByText("We're sorry we let you down", { exact: true }).waitFor();
    await cancelShot(page, 'offer-zelvana');
    // Its main answer carries on with the cancellation.
    await byTestId(page, 'cancel-offer-button-primary').click();
    await expectCancelled(page);
    // The only subscription is gone: the page to start again, its badges clear of the toast.
    await expectCancelToastClear(page);
    await expectCancelBody(page, urls, {
      customerMessageTriggerId: 37,
      cancellationComments: 'The herbs were wilted twice',
    });
    await expectShownCancelled(page);
  },
};
