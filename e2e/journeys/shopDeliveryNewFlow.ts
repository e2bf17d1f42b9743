/*
 * Takes a gift order through the newer delivery flow, from recipient and address to a day picked
 * in the calendar sheet and on to payment. Four days are chosen up front, each with a role: the
 * page's own day, a Saturday without slots, a day whose load is made to fail, and the day finally
 * booked. The run visits them in that order, so the last pick has to recover from both dead ends.
 * The finalise request then shows what was booked. The same scenario repeats for a table of brands
 * and widths.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { byTestId, expectNoSidewaysScroll, setWidth, shot, untilSettled } from '../steps/page';
import { armFault, switchDemoBrand, type DemoBrand } from '../steps/sandbox';
import {
  CONTINUE_TO_PAYMENT,
  createCart,
  fillRecipient,
  finaliseCount,
  FORM,
  giftDeliveryDays,
  lastFinaliseBody,
  openDelivery,
  pickAddress,
  pickCalendarDay,
  routeDay,
  turnOnNewShopFlow,
  STANDARD_SLOT,
  WELLINGTON,
} from '../steps/shopCheckout';
import { pressInView } from '../steps/shopProduct';

const SATURDAY = 6;
const CONFIRM = FORM('confirm-delivery-schedule');
/**
 * The first character is dropped and the rest read as local midnight. Without the time part a bare
 * date is parsed as UTC, and getDay() could give the day before in zones behind it. For 2026-12-26
 * the result is 6, a Saturday.
 */
const isSaturday = (dDay: string) => new Date(`${dDay.slice(1)}T00:00:00`).getDay() === SATURDAY;

// The page's day, a later Saturday (no courier runs in Wellington then) and two days after it.
async function daysOf(urls: SandboxUrls) {
  // Days are compared as text, which follows the calendar as long as they share the same first
  // character and the year-month-day form. With 24 to 28 December 2026 in order, the page day is
  // Thursday 24, the Saturday is 26, the failing day 27 and the chosen day 28.
  const days = await giftDeliveryDays(urls);
  const pageDay = days.find((day) => !isSaturday(day));
  const saturday = days.find((day) => isSaturday(day) && pageDay !== undefined && day > pageDay);
  const later = days.filter((day) => !isSaturday(day) && saturday !== undefined && day > saturday);
  // With no Saturday after the page day, the later list is empty as well, so the run stops here
  // with the days it got instead of failing somewhere in the calendar.
  if (!pageDay || !saturday || later.length < 2) throw new Error(`Too few days: ${days.join()}`);
  return { pageDay, saturday, failingDay: later[0], chosenDay: later[1] };
}

async function expectRecipientKept(page: Page): Promise<void> {
  const shown = await byTestId(page, FORM('recipient_first_name')).inputValue();
  if (shown !== 'Hemi') throw new Error(`The recipient's first name shows "${shown}"`);
}

// With the newer flow on: the details step leads to "Delivery schedule" with the page day's
// slots; in the calendar sheet a Saturday has no slot and a failed load says so, and neither
// keeps another day from being picked and confirmed; then on to payment with that day booked.
async function scheduleAt(page: Page, urls: SandboxUrls, width: number, brand: DemoBrand) {
  // The flow and the brand are set on the sandbox before the page is opened, so the first load
  // already meets both.
  await turnOnNewShopFlow(urls);
  if (brand !== 'zelvana') await switchDemoBrand(urls, brand);
  await setWidth(page, width);
  const { pageDay, saturday, failingDay, chosenDay } = await daysOf(urls);
  const cartId = await createCart(urls);
  await openDelivery(page, urls, cartId, routeDay(pageDay));
  await fillRecipient(page);
  await pickAddress(page, 'Oriental', WELLINGTON);
  await pressInView(byTestId(page, FORM('continue-to-delivery-schedule-button')));
  await byTestId(page, 'delivery-step-schedule').getByText(STANDARD_SLOT).waitFor();
  await shot(page, `shop-schedule-${brand}`);
  await expectNoSidewaysScroll(page, 'the delivery schedule');

  await pressInView(byTestId(page, FORM('choose-future-date')));
  const sheet = byTestId(page, FORM('calendar-view'));
  // The slot text shows that the sheet has loaded its first day; only then is it worth waiting for
  // the movement to end before the picture.
  await sheet.getByText(STANDARD_SLOT).waitFor();
  await untilSettled(sheet);
  await shot(page, `shop-schedule-calendar-${brand}`);

  await pickCalendarDay(page, saturday);
  await sheet.getByText('No delivery slots available').waitFor();
  // While no slot can be confirmed, the button is found under its id with "-unavailable" added;
  // the plain id is used further down, once a slot is there.
  await byTestId(page, `${CONFIRM}-unavailable`).waitFor();
  await shot(page, `shop-schedule-no-slots-${brand}`);

  // Armed only after the page day and the Saturday have loaded, so that the failure falls on the
  // next pick. Nothing here disarms it, and the pick after that must load normally.
  await armFault(urls, {
    method: 'POST',
    path: '/shop/checkout/*/shipping/byproductdate/*/*',
    mode: '500',
  });
  await pickCalendarDay(page, failingDay);
  await sheet.getByText('Sorry, something went wrong getting delivery times').waitFor();
  await byTestId(page, `${CONFIRM}-unavailable`).waitFor();
  await shot(page, `shop-schedule-failed-${brand}`);

  await pickCalendarDay(page, chosenDay);
  await sheet.getByText(STANDARD_SLOT).waitFor();
  await byTestId(page, CONFIRM).click();
  // The sheet shows the same slot text, so it has to be gone before the page's own chosen slot is
  // read.
  await sheet.waitFor({ state: 'hidden' });
  const chosen = byTestId(page, FORM('chosen-slot'));
  await chosen.getByText(STANDARD_SLOT).waitFor();
  // getDate() gives the day without a leading zero, and the word boundaries keep a 3 from matching
  // inside 13 or 30.
  const day = new Date(`${chosenDay.slice(1)}T00:00:00`).getDate();
  if (!new RegExp(`\\b${day}\\b`).test(await chosen.innerText())) {
    throw new Error(`The confirmed slot does not name the day ${chosenDay}`);
  }
  // The recipient was typed before the schedule step, so this shows that moving through the
  // calendar did not clear the form.
  await expectRecipientKept(page);
  await shot(page, `shop-schedule-confirmed-${brand}`);

  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
  if ((await finaliseCount(urls)) !== 1) throw new Error('The finalise call did not go out once');
  const body = await lastFinaliseBody(urls);
  const booked = JSON.stringify(body.selectedShippingOption);
  // The date is looked for anywhere in the serialised option, without its first character, so the
  // check does not depend on which field holds it.
  if (!booked.includes(chosenDay.slice(1))) throw new Error(`The finalise booked ${booked}`);
}

/**
 * Each pair becomes one journey whose variant joins the two, such as "olvine-768".
 */
const RUNS: [DemoBrand, number][] = [
  ['zelvana', 390],
  ['zelvana', 1440],
  ['quovan', 390],
  ['quovan', 1440],
  ['olvine', 390],
  ['olvine', 768],
  ['olvine', 1440],
  ['tovique', 390],
  ['tovique', 1440],
];

export const journeys: Journey[] = RUNS.map(([brand, width]) => ({
  name: `the newer delivery flow picks a day and slot in the calendar sheet, ${brand} at ${width} px`,
  variant: `${brand}-${width}`,
  // The failed load is armed on purpose; the slot read can meet a purchaser update in flight.
  expectedConsoleErrors: [
    /500 \(Internal Server Error\)/,
    /delivery slots could not be loaded/,
    /409 \(Conflict\)/,
  ],
  run: ({ page, urls }) => scheduleAt(page, urls, width, brand),
}));
