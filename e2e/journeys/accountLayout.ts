import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import type { Journey } from '../journey';
import { accountShot, expectAccountPage, openAccount } from '../steps/account';
import { expectSeen, focused } from '../steps/keyboard';
import {
  byTestId,
  expectNoSidewaysScroll,
  expectToast,
  expectToastClearOf,
  untilSettled,
} from '../steps/page';
import { armFault, switchDemoBrand, type DemoBrand } from '../steps/sandbox';

const NOT_SAVED = 'Whoops! Your personal details could not be saved. Please try again.';
const SAVED = 'Your personal details have been successfully updated!';

// At phone width nothing on the account page slides the app sideways: not editing the details,
// not the add-card sheet opened after it. A failed save's toast leaves the sheet's button in
// view, and the next save's toast takes its place.
const onPhone: Journey = {
  name: 'account on a phone: a failed save keeps the sheet with its button in view; editing, then adding a card, never scrolls the page sideways',
  variant: '390',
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

const ROW = 'account-action-card-order-history';

// The page's columns, from the first group's left edge to the second's right edge, stand as far
// from the window's left edge as from its right.
async function expectCentred(page: Page): Promise<void> {
  const [left, right] = await Promise.all([
    byTestId(page, 'account-personal-details-name').boundingBox(),
    byTestId(page, ROW).boundingBox(),
  ]);
  if (!left || !right) throw new Error('The account columns are not drawn');
  const windowWidth = await page.evaluate(() => document.documentElement.clientWidth);
  const margins = [left.x, windowWidth - (right.x + right.width)].map(Math.round);
  if (Math.abs(margins[0] - margins[1]) > 2) {
    throw new Error(
      `The account columns are not centred: ${margins[0]} px left, ${margins[1]} px right`,
    );
  }
}

// What a row draws as it is hovered or takes the focus (a wash inside it, a ring around it)
// follows its box's corners: they must be the rounded card's.
async function expectRowCorners(page: Page, how: string): Promise<void> {
  // Runs in the page: no named helpers inside.
  const corners = await byTestId(page, ROW).evaluate((row) => ({
    row: getComputedStyle(row).borderRadius,
    card: row.firstElementChild ? getComputedStyle(row.firstElementChild).borderRadius : 'none',
  }));
  if (corners.row !== corners.card || parseFloat(corners.row) === 0) {
    throw new Error(
      `${how}, the row's corners are ${corners.row || 'square'}, its card's ${corners.card}`,
    );
  }
}

// The pointer's wash is drawn on the row's area, under its card: the card must let it show.
async function expectHoverWashSeen(page: Page): Promise<void> {
  // Runs in the page: no named helpers inside.
  const look = await byTestId(page, ROW).evaluate((row) => ({
    wash: getComputedStyle(row).boxShadow,
    cover: row.firstElementChild ? getComputedStyle(row.firstElementChild).backgroundColor : '',
  }));
  if (!look.wash.includes('inset')) throw new Error(`The hovered row shows no wash (${look.wash})`);
  if (look.cover !== 'rgba(0, 0, 0, 0)') {
    throw new Error(`The row's card covers its hover wash with ${look.cover}`);
  }
}

async function onDesktop(page: Page, urls: SandboxUrls, brand: DemoBrand): Promise<void> {
  await switchDemoBrand(urls, brand);
  await openAccount(page, urls, 1440);
  await untilSettled(byTestId(page, 'account-personal-details-name-value'), { opaque: true });
  await expectCentred(page);
  await byTestId(page, ROW).hover();
  await expectRowCorners(page, 'Hovered');
  await expectHoverWashSeen(page);
  await accountShot(page, `account-hovered-row-${brand}`);
  // Reached by the keyboard, so that the ring shows as a keyboard user sees it.
  await byTestId(page, ROW).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const stop = await focused(page);
  if (stop.testId !== ROW) throw new Error(`Tab came back to "${stop.what}", not the row`);
  expectSeen(stop, 'The focused row');
  await expectRowCorners(page, 'Focused');
  await accountShot(page, `account-focused-row-${brand}`);
}

export const journeys: Journey[] = [
  onPhone,
  ...(['zelvana', 'olvine'] as const).map((brand): Journey => ({
    name: `account on a wide screen (${brand}): the columns stand centred, and a row's hover and focus keep to its rounded corners`,
    variant: `1440-${brand}`,
    run: ({ page, urls }) => onDesktop(page, urls, brand),
  })),
];
