/*
 * Drives two flows on one page. In the first, the cancel request is made to fail, the reasons step
 * must keep its reason and comment, and a second press must go through. The second flow is left
 * before any reason is given, and the log of account calls then shows what the deliveries page
 * asked for. Both flows read that log, so where each count is taken matters.
 */
import type { Journey } from '../journey';
import { byTestId } from '../steps/page';
import { expectPathname } from '../journey';
import { armFault } from '../steps/sandbox';
import {
  accountCalls,
  cancelCalls,
  cancelShot,
  chooseReason,
  continueButton,
  continueToReasons,
  expectCancelled,
  FAILURE_TOAST,
  feedbackField,
  openCancel,
  revisitAs,
  signInAs,
} from '../steps/customise';

export const journey: Journey = {
  name: 'a cancel the service fails leaves the reasons step as it was, and continuing again cancels; back leaves the flow',
  expectedConsoleErrors: [/Failed to load resource/, /status of 500/],
  async run({ page, urls }) {
    await signInAs(page, urls, 'zelvana', 390);
    await openCancel(page, 'zelvana');
    await continueToReasons(page);
    await chooseReason(page, 'Other');
    await feedbackField(page).fill('Trying again later');

    // Armed only once the form is filled, right before the press that has to meet it. Nothing
    // clears it here, so the second press can succeed only if the first has used it up.
    await armFault(urls, { method: 'POST', path: '/subscriptions/*/cancel', mode: '500' });
    await continueButton(page).click();
    await page.getByText(FAILURE_TOAST, { exact: true }).waitFor();
    await expectPathname(page, '/manage/customise/cancel/offer');
    if ((await feedbackField(page).inputValue()) !== 'Trying again later') {
      throw new Error('The comment was lost');
    }
    const other = page.getByRole('radio', { name: 'Other', exact: true });
    if ((await other.getAttribute('aria-checked')) !== 'true')
      throw new Error('The reason was lost');
    await cancelShot(page, 'cancel-failed-zelvana');

    await continueButton(page).click();
    await expectCancelled(page);
    // The refused request is in the log too: one refused plus one repeated makes 2. A count of 1
    // would mean the second press sent nothing, and 3 that it sent a duplicate.
    if (cancelCalls(await accountCalls(page, urls)).length !== 2) {
      throw new Error('Continuing again did not send the cancel once more');
    }

    // A second flow, left by the browser's back button: once the reasons step is gone, the
    // deliveries take no stale one-week answer and ask for their own weeks.
    await revisitAs(page, urls, 'zelvana', 1440);
    await openCancel(page, 'zelvana');
    await continueToReasons(page);
    // The length of the log serves as a start index: slicing from it leaves just the calls made
    // after going back.
    const before = (await accountCalls(page, urls)).length;
    await page.goBack();
    await byTestId(page, 'cancel-subscription-loaded').waitFor();
    await page.getByText('Take a break', { exact: true }).click();
    await expectPathname(page, '/manage/deliveries');
    await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor();
    // Gives late message requests a second to reach the log before it is read once.
    await page.waitForTimeout(1000);
    // Each message call becomes the number of weeks it asked for, with 0 for a missing body or
    // list. Counts of [1, 4] pass, while [1] or an empty list fails.
    const weeks = (await accountCalls(page, urls))
      .slice(before)
      .filter((call) => call.path === '/accountv2/customer/messages/all')
      .map(
        (call) =>
          (JSON.parse(call.body ?? '{}') as { subscriptionWeeks?: unknown[] }).subscriptionWeeks
            ?.length ?? 0,
      );
    if (!weeks.some((count) => count > 1)) {
      throw new Error(
        `Back on the deliveries, messages were asked for ${JSON.stringify(weeks)} weeks`,
      );
    }
  },
};
