/*
 * Drives the restart form for a lapsed customer through a saved card, promo codes, new cards with
 * the bank's check, a made-up return address and a failing server call. Each scenario signs in for
 * itself and then checks the page as well as the requests the sandbox has seen, because a toast
 * alone would not show a doubled or missing call. The table at the end pairs seven scenarios with
 * two widths, which gives fourteen journeys.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { pickInSheet } from '../steps/customiseLanding';
import {
  answerChallenge,
  applyPromo,
  CARD_REFUSED,
  CONFIRM_CARD,
  createCount,
  expectCreates,
  expectPromoMessage,
  expectRecentFirst,
  lastCreateBody,
  openRestartForm,
  RESTARTED,
  RESTARTED_WITH_PROMO,
  restartShot,
  settingValue,
  signInAsLapsed,
  startButton,
  submitCardInSheet,
  untilFormReady,
} from '../steps/customiseRestart';
import { byTestId, expectToast, isDesktopWidth, untilQuiet } from '../steps/page';
import { CHALLENGE_CARD } from '../steps/payment';
import { armFault, clearFaults, countRequests } from '../steps/sandbox';

// The lapsed demo customer starts a subscription again, at a phone's and a desktop's width.

const FAILURE = 'Whoops! Something went wrong. Please retry or contact us for help';
/**
 * The form later shows this card as 4111....1111, the text that otherCard waits for.
 */
const APPROVED_CARD = '4111 1111 1111 1111';
// The proposed bag (4 nights for 2) set to three people.
const FOUR_FOR_THREE = 'K00000023';

/**
 * The shared ending of a successful restart. It expects a total of one create, so it suits
 * scenarios with a single restart attempt; failedCreate presses start again after a failure and
 * therefore compares counts itself.
 */
async function expectRestarted(page: Page, urls: SandboxUrls, toast: string): Promise<void> {
  await expectToast(page, toast);
  await expectPathname(page, '/manage/deliveries');
  await expectRecentFirst(page, urls);
  await expectCreates(urls, 1, 'After the restart');
}

// The row's sheet: the row itself on phones, its "Select" on desktop.
async function pressRow(page: Page, row: string, width: number): Promise<void> {
  // For people, the phone id is restart-subscription-setting-people, and the desktop id is the
  // same with -button at its end.
  const id = `restart-subscription-setting-${row}`;
  await byTestId(page, isDesktopWidth(width) ? `${id}-button` : id).click();
}

async function withSavedCard(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await signInAsLapsed(page, urls, width);
  await openRestartForm(page);
  await byTestId(page, 'restart-subscription-credit-card').getByText('Expires 11/2029').waitFor();
  await restartShot(page, 'form');
  const start = startButton(page, width);
  // Pressed twice: one subscription.
  await start.click();
  // The second press may find the button gone or disabled. That is no failure here: the error is
  // dropped after at most two seconds, and the create count in expectRestarted decides.
  await start.click({ timeout: 2000 }).catch(() => undefined);
  await expectRestarted(page, urls, RESTARTED);
  await restartShot(page, 'deliveries');
}

async function refusedThenAcceptedPromo(
  page: Page,
  urls: SandboxUrls,
  width: number,
): Promise<void> {
  await signInAsLapsed(page, urls, width);
  await openRestartForm(page);
  await applyPromo(page, 'QUOVAN15');
  await expectPromoMessage(page, 'Promo code QUOVAN15 is only for Quovan subscriptions');
  if ((await byTestId(page, 'restart-subscription-input-promo').inputValue()) !== 'QUOVAN15') {
    throw new Error('The refused code is gone from the field');
  }
  await restartShot(page, 'promo-refused');
  await applyPromo(page, 'SUMMER25');
  await expectPromoMessage(page, 'Promo code SUMMER25 expired on');
  await applyPromo(page, 'WINTER30');
  await expectPromoMessage(page, 'Discount successfully applied!');
  // With several exact matches Playwright would refuse to wait on the plain locator, so the last
  // one is taken.
  await page.getByText('Promotion', { exact: true }).last().waitFor();
  await restartShot(page, 'promo-applied');
  await startButton(page, width).click();
  await expectRestarted(page, urls, RESTARTED_WITH_PROMO);
  // The toast does not say which code was used; the request body shows that the accepted one was
  // sent and not one of the two refused before it.
  const sent = await lastCreateBody(urls);
  if (sent.promoCode !== 'WINTER30') throw new Error(`The restart sent ${JSON.stringify(sent)}`);
}

// A customer whose saved card has run out restarts with a new one through the bank's check.
async function newCardThroughChallenge(
  page: Page,
  urls: SandboxUrls,
  width: number,
  answer: 'approve' | 'decline',
): Promise<void> {
  // The card is made to expire before the sign-in, so the form already finds it expired when it
  // first loads.
  await page.request.post(`${urls.api}/__sandbox/cards-expired?customer=100200400`);
  await signInAsLapsed(page, urls, width);
  await openRestartForm(page);
  // count() answers at once without waiting, so this check has meaning only after the form has
  // been opened.
  if ((await byTestId(page, 'restart-subscription-credit-card').count()) > 0) {
    throw new Error('An expired card is offered');
  }
  // A choice made before leaving for the bank comes back with the customer.
  await pressRow(page, 'people', width);
  await pickInSheet(page, 'people', '3');
  await settingValue(page, 'people').getByText('3 people').waitFor();
  await startButton(page, width).click();
  await submitCardInSheet(page, CHALLENGE_CARD, 'Start Subscription');
  await answerChallenge(page, urls, answer);
  if (answer === 'approve') {
    await expectRestarted(page, urls, RESTARTED);
    const sent = await lastCreateBody(urls);
    // Choosing 3 people turns the proposed bag for 2 into this sku, so it shows that the choice
    // outlived the trip to the bank.
    if (sent.sku !== FOUR_FOR_THREE) throw new Error(`The restart sent ${JSON.stringify(sent)}`);
  } else {
    await expectToast(page, CARD_REFUSED);
    await expectPathname(page, '/manage/customise/restart');
    await byTestId(page, 'new-card-button-submit').waitFor();
    await restartShot(page, 'card-declined');
    // A create sent late would slip past a count of zero, so the page has to go quiet first.
    await untilQuiet(page);
    await expectCreates(urls, 0, 'After a declined card');
    await settingValue(page, 'people').getByText('3 people').waitFor();
  }
  const confirms = await countRequests(urls, CONFIRM_CARD);
  // An approval must give exactly one confirmation and a decline none, so a repeated confirm fails
  // even when the page looks right.
  if (confirms !== (answer === 'approve' ? 1 : 0)) {
    throw new Error(`The card was confirmed ${confirms} times`);
  }
}

// "Use other card": the new card is saved and shown, confirmed once, and nothing restarts.
async function otherCard(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await signInAsLapsed(page, urls, width);
  await openRestartForm(page);
  await byTestId(page, 'restart-subscription-button-other-card').click();
  await submitCardInSheet(page, APPROVED_CARD, 'Add new card');
  await expectToast(page, 'Card was added successfully');
  await expectPathname(page, '/manage/customise/restart');
  await untilFormReady(page);
  await byTestId(page, 'restart-subscription-credit-card').getByText('4111....1111').waitFor();
  await restartShot(page, 'other-card');
  // Back to the return and a reload of it: the card is not confirmed again.
  await page.goBack();
  // Each load is waited out before the next step, since a confirm call that was still about to go
  // out could be cut off by the reload and missed by the count.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.waitForLoadState('networkidle');
  await untilQuiet(page);
  // Counts the adding, the step back and the reload together, so a total of one means neither
  // later load confirmed again.
  const confirms = await countRequests(urls, CONFIRM_CARD);
  if (confirms !== 1) throw new Error(`The new card was confirmed ${confirms} times`);
  await expectCreates(urls, 0, 'After adding a card');
}

// An address that says "success" without a trip to the gateway restarts nothing.
async function madeUpReturn(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await signInAsLapsed(page, urls, width);
  await page.goto(
    appPath(
      '/manage/customise/restart?flow=restart&brand=zlv&newCreditCardStatus=success&sessionId=made-up',
    ),
  );
  await untilFormReady(page);
  // Gives the app time to act on the address before the absence of a create is checked.
  await untilQuiet(page);
  await expectPathname(page, '/manage/customise/restart');
  await expectCreates(urls, 0, 'After a made-up return');
  await restartShot(page, 'made-up-return');
}

// The restart call fails once: every choice stays, and the next press restarts.
async function failedCreate(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await signInAsLapsed(page, urls, width);
  await openRestartForm(page);
  await pressRow(page, 'people', width);
  await pickInSheet(page, 'people', '3');
  await applyPromo(page, 'WINTER30');
  await expectPromoMessage(page, 'Discount successfully applied!');
  // Remembered for the comparison after the failure: the delivery time is one of the choices that
  // must stay, and its text has to be identical.
  const slot = await byTestId(page, 'restart-subscription-value-your-delivery-time').innerText();
  await armFault(urls, { method: 'POST', path: '/subscriptions/create', mode: '500' });
  await startButton(page, width).click();
  await expectToast(page, FAILURE);
  await expectPathname(page, '/manage/customise/restart');
  await settingValue(page, 'people').getByText('3 people').waitFor();
  await expectPromoMessage(page, 'Discount successfully applied!');
  const slotAfter = await byTestId(
    page,
    'restart-subscription-value-your-delivery-time',
  ).innerText();
  if (slotAfter !== slot) throw new Error(`The slot moved from ${slot} to ${slotAfter}`);
  await restartShot(page, 'create-failed');
  // Comes before the second press, so that it cannot meet the fault again.
  await clearFaults(urls);
  // Success is measured as a difference, so it does not matter whether the failed press is in the
  // log: with 1 before, 2 is required after.
  const before = await createCount(urls);
  await startButton(page, width).click();
  await expectToast(page, RESTARTED_WITH_PROMO);
  await expectPathname(page, '/manage/deliveries');
  await expectRecentFirst(page, urls);
  if ((await createCount(urls)) !== before + 1) throw new Error('The second press sent no restart');
  const sent = await lastCreateBody(urls);
  if (sent.sku !== FOUR_FOR_THREE || sent.promoCode !== 'WINTER30') {
    throw new Error(`The restart sent ${JSON.stringify(sent)}`);
  }
}

const SCENARIOS: {
  variant: string;
  name: string;
  /**
   * Console errors that the scenario provokes itself, such as the 500 in failedCreate. Left out,
   * the journey gets undefined and so declares none.
   */
  errors?: RegExp[];
  run: (page: Page, urls: SandboxUrls, width: number) => Promise<void>;
}[] = [
  { variant: 'savedCard', name: 'restarts with the saved card', run: withSavedCard },
  {
    variant: 'promo',
    name: 'is refused two promo codes with their reasons, then restarts with an accepted one',
    run: refusedThenAcceptedPromo,
  },
  {
    variant: 'challengeApproved',
    name: 'restarts with a new card the bank approves, with the choices made before',
    run: (page, urls, width) => newCardThroughChallenge(page, urls, width, 'approve'),
  },
  {
    variant: 'challengeDeclined',
    name: 'is told when the bank declines a new card, keeps the choices and restarts nothing',
    run: (page, urls, width) => newCardThroughChallenge(page, urls, width, 'decline'),
  },
  { variant: 'otherCard', name: 'adds another card, confirmed once', run: otherCard },
  {
    variant: 'madeUpReturn',
    name: 'restarts nothing from an address that only says success',
    run: madeUpReturn,
  },
  {
    variant: 'failedCreate',
    name: 'keeps every choice when the restart fails, then restarts',
    errors: [/500/],
    run: failedCreate,
  },
];

/**
 * The width goes into both name and variant, so savedCard becomes savedCard-390 and
 * savedCard-1440.
 */
export const journeys: Journey[] = SCENARIOS.flatMap((scenario) =>
  [390, 1440].map((width) => ({
    name: `the lapsed customer at ${width} px ${scenario.name}`,
    variant: `${scenario.variant}-${width}`,
    expectedConsoleErrors: scenario.errors,
    run: ({ page, urls }) => scenario.run(page, urls, width),
  })),
);
