/*
 * Walks the planner from the meals to the review, makes the price summary fail and then the save,
 * and checks each time that the picked meals are still listed. `picked` carries the selection from
 * the meals step to both checks, and the second press on save has to succeed.
 */
import { appPath, type Journey } from '../journey';
import {
  addAnExtra,
  changeSortAndPreference,
  closeEntryMessage,
  continueToExtras,
  continueToReview,
  expectMealsOnReview,
  FAILED_CALL,
  HAS_ERROR_TEXT,
  openPlanner,
  pickMealsUntilValid,
  saveButton,
  SHOTS,
  withFailureShot,
} from '../steps/planner';
import { armFault, clearFaults } from '../steps/sandbox';

const WIDTH = 390;

export const journey: Journey = {
  name: 'the price summary and the save failing keep the selection and let the customer save',
  expectedConsoleErrors: [FAILED_CALL],
  async run({ page, urls }) {
    await withFailureShot(page, 'fail-review', async () => {
      await openPlanner(page, urls, WIDTH);
      await closeEntryMessage(page);
      await changeSortAndPreference(page, WIDTH);
      const picked = await pickMealsUntilValid(page, WIDTH);
      await continueToExtras(page, WIDTH);
      await addAnExtra(page);

      // The price cannot be had: the review says so and keeps the bag.
      await armFault(urls, {
        method: 'POST',
        path: '/plan/{s}/summary/{w}',
        mode: '500',
        times: -1,
      });
      // The fault is armed before this step because the summary is asked for on the way into the
      // review.
      await continueToReview(page, WIDTH);
      await page
        .getByText(
          'Whoops, something went wrong while getting your price summary. Please try again.',
        )
        .waitFor({ state: 'visible' });
      await page.getByTestId('price-summary-skeleton').waitFor({ state: 'visible' });
      await expectMealsOnReview(page, picked);
      await page.screenshot({ path: `${SHOTS}/fail-summary-${WIDTH}.png` });

      // The save fails once: a message, the same bag, and the next press saves.
      await clearFaults(urls);
      // With `times: 1` the fault is used up by the first press, so the second one reaches a
      // working save without another clearing.
      await armFault(urls, { method: 'POST', path: '/plan/{s}/update/{w}', mode: '500', times: 1 });
      await saveButton(page, WIDTH).click();
      await page.getByText(HAS_ERROR_TEXT).waitFor({ state: 'visible' });
      // The path is read only after the error message is visible, when the failed save has been
      // answered.
      if (new URL(page.url()).pathname !== appPath('/meal-kit-planner/save-order')) {
        throw new Error('A failed save left the review');
      }
      await expectMealsOnReview(page, picked);
      await page.screenshot({ path: `${SHOTS}/fail-save-${WIDTH}.png` });
      await saveButton(page, WIDTH).click();
      await page.waitForURL((url) => url.pathname === appPath('/manage/deliveries'));
      await page.getByText('Your order has been saved!').waitFor({ state: 'visible' });
    });
  },
};
