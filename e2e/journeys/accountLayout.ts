import type { Journey } from '../journey';
import { accountShot, expectAccountPage, openAccount } from '../steps/account';
import {
  byTestId,
  expectNoSidewaysScroll,
  expectToast,
  expectToastClearOf,
  untilSettled,
} from '../steps/page';
import { armFault } from '../steps/sandbox';

const NOT_SAVED = 'Whoops! Your personal details could not be saved. Please try again.';
const SAVED = 'Your personal details have been successfully updated!';

// At phone width nothing on the account page slides the app sideways: not editing the details,
// not the add-card sheet opened after it. A failed save's toast leaves the sheet's button in
// view, and the next save's toast takes its place.
export const journey: Journey = {
  name: 'account on a phone: a failed save keeps the sheet with its button in view; editing, then adding a card, never scrolls the page sideways',
  expectedConsoleErrors: [/status of 500/],
  async run({ page, urls }) {
    await openAccount(page, urls, 390);
    await expectNoSidewaysScroll(page, 'the account page');
    await byTestId(page, 'account-section-button-personal-details').click();
    const mobile = byTestId(page, 'account-input-mobile-number');
    await untilSettled(mobile);
    await mobile.fill('027 444 8899');
    await expectNoSidewaysScroll(page, 'the edit sheet');

    await armFault(urls, { method: 'PUT', path: '/customer/contact', mode: '500' });
    const update = byTestId(page, 'account-button-update-details');
    await update.click();
    await expectToast(page, NOT_SAVED);
    await expectToastClearOf(page, update, 'the failed save');
    await accountShot(page, 'account-edit-not-saved');
    if ((await mobile.inputValue()) !== '027 444 8899') {
      throw new Error(`The failed save left "${await mobile.inputValue()}" in the sheet`);
    }

    await update.click();
    await expectToast(page, SAVED);
    const shown = await byTestId(page, 'toast-container').textContent();
    if (shown?.includes(NOT_SAVED)) throw new Error(`The last toast is still showing: "${shown}"`);
    await mobile.waitFor({ state: 'hidden' });
    await expectAccountPage(page);

    await byTestId(page, 'account-section-button-payment-details').click();
    const cardNumber = byTestId(page, 'payment-card-card-number');
    await untilSettled(cardNumber);
    await accountShot(page, 'account-add-card-after-edit');
    await expectNoSidewaysScroll(page, 'the add-card sheet after an edit');
    await cardNumber.fill('5555 5555 5555 4444');
    await expectNoSidewaysScroll(page, 'typing a card after an edit');
  },
};
