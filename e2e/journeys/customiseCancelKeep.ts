/*
 * Accepts the retention offer once per brand and width, and shows that this ends on the deliveries
 * page without a cancel request. Both rounds share one page: the first signs in, the second
 * switches customer with a revisit. In each round the call log is cut at the moment before the
 * offer is accepted, and the checks on cancels and on message weeks read only what came after.
 */
import type { Journey } from '../journey';
import { expectPathname } from '../journey';
import {
  accountCalls,
  cancelCalls,
  cancelShot,
  chooseReason,
  continueButton,
  continueToReasons,
  expectNotCancelled,
  openCancel,
  revisitAs,
  signInAs,
} from '../steps/customise';

export const journey: Journey = {
  name: 'an accepted retention offer leads to the deliveries with its promo code and cancels nothing, at both widths',
  async run({ page, urls }) {
    for (const [width, brand] of [
      [1440, 'zelvana'],
      [390, 'olvine'],
    ] as const) {
      if (width === 1440) await signInAs(page, urls, brand, width);
      else await revisitAs(page, urls, brand, width);
      await openCancel(page, brand);
      await continueToReasons(page);
      await chooseReason(page, "It's too expensive");
      await continueButton(page).click();
      await page.getByText('Take 30% off your next box', { exact: true }).waitFor();
      await cancelShot(page, `offer-${brand}`);
      // Must be taken before the click. Read later, it could already include the calls that the
      // checks below look for.
      const before = (await accountCalls(page, urls)).length;
      await page.getByText('Apply 30% off', { exact: true }).click();

      await expectPathname(page, '/manage/deliveries');
      await page.getByText('Promotion is successfully applied!', { exact: true }).waitFor();
      const after = (await accountCalls(page, urls)).slice(before);
      if (cancelCalls(after).length > 0) throw new Error(`${width} px: the offer cancelled`);
      // Leaving the step dropped its one week of messages: the list asks for all its weeks.
      const asked = after.filter((call) => call.path === '/accountv2/customer/messages/all');
      // A call without a body or a week list counts as 0, so at least one call must name two weeks
      // or more.
      const weeks = asked.map(
        (call) =>
          (JSON.parse(call.body ?? '{}') as { subscriptionWeeks?: unknown[] }).subscriptionWeeks
            ?.length ?? 0,
      );
      if (!weeks.some((count) => count > 1)) {
        throw new Error(
          `${width} px: the deliveries asked for messages of ${JSON.stringify(weeks)} weeks`,
        );
      }
      await cancelShot(page, `offer-accepted-${brand}`);
      await expectNotCancelled(page);
    }
  },
};
