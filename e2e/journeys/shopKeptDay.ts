/*
 * Checks that a delivery day kept in the browser is dropped after a reload once it no longer fits
 * the step. Each case first keeps a real day through the calendar, then edits the stored JSON with
 * its own makeStale, reloads, and expects the step to fall back to the page's day. From there it
 * either picks another day or leaves the calendar unconfirmed, and goes on to payment. The
 * finalise request in the sandbox is the last evidence of which day was booked.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { byTestId, setWidth, shot, untilQuiet, untilSettled } from '../steps/page';
import { sandboxRequests, switchDemoBrand, type DemoBrand } from '../steps/sandbox';
import {
  CONTINUE_TO_PAYMENT,
  finaliseCount,
  FORM,
  giftDeliveryDays,
  lastFinaliseBody,
  pickCalendarDay,
  SHOP_DELIVERY_KEY,
  turnOnNewShopFlow,
  STANDARD_SLOT,
  openScheduleStep,
  confirmCalendarDay,
} from '../steps/shopCheckout';
import { pressInView, scrollInView } from '../steps/shopProduct';

const FOLDER = 'e2e/artifacts/shop-kept-day';
const SATURDAY = 6;
const SUNDAY = 0;
const UNAVAILABLE = FORM('kept-day-unavailable');
const LINE = 'The delivery day you chose is no longer available. Please choose another.';
const CALENDAR = FORM('calendar-view');

/**
 * Turns "D2025-03-08" into local midnight of that day. The time part matters: a bare "2025-03-08"
 * is parsed as UTC, and west of it getDay would give the day before.
 */
const dateOf = (dDay: string) => new Date(`${dDay.slice(1)}T00:00:00`);
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The reverse of dateOf, built from local date parts. getMonth starts at 0, so March comes back as
 * 2 and is written "03".
 */
const dDayOf = (date: Date) =>
  `D${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Local midnight a number of calendar days away, with negative numbers for the past. setDate
 * carries over month ends: 2 days from 31 January is 2 February.
 */
const fromToday = (days: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
};

type Stored = Record<string, Record<string, unknown> | undefined> & {
  calendarChoice?: { productId?: unknown; option: Record<string, unknown> };
};

// The kept option moved to another day, as kept with the step and as booked then.
const movedTo =
  (day: Date) =>
  (stored: Stored): void => {
    // Changes the stored object in place, in both spots where the option may be held, so neither
    // still carries the old day; a missing one is skipped. For 8 March 2025 the pair becomes
    // "D2025-03-08" and "standard-2025-03-08", keeping the id in step with the day.
    const dDay = dDayOf(day);
    for (const option of [stored.calendarChoice?.option, stored.shippingDate]) {
      if (!option) continue;
      option.deliveryDate = dDay;
      option.shippingOptionId = `standard-${dDay.slice(1)}`;
    }
  };

// The first Sunday the calendar holds (closed: no deliveries on Sundays).
const nextSunday = (): Date => {
  // The search starts two days ahead. On a Friday it stops at once at 2; on a Saturday it passes
  // over tomorrow and gives 8; on a Sunday it gives 7.
  let offset = 2;
  while (fromToday(offset).getDay() !== SUNDAY) offset += 1;
  return fromToday(offset);
};

interface StaleCase {
  variant: string;
  what: string;
  width: number;
  brand: DemoBrand;
  makeStale: (stored: Stored) => void;
  // A day dropped from a readable choice is said; one of another shape was never read as a day.
  isSaid: boolean;
  // Ends by picking another day in the calendar, else on the page day's own slot.
  picksAgain: boolean;
}

/**
 * The dates in movedTo are worked out when this list is built, not when a case runs. A run that
 * crosses midnight still has a past day in the first case.
 */
const CASES: StaleCase[] = [
  {
    variant: 'past-390',
    what: 'a kept day now past',
    width: 390,
    brand: 'zelvana',
    makeStale: movedTo(fromToday(-1)),
    isSaid: true,
    picksAgain: false,
  },
  {
    variant: 'sunday-1440',
    what: 'a kept day on a closed Sunday',
    width: 1440,
    brand: 'quovan',
    makeStale: movedTo(nextSunday()),
    isSaid: true,
    picksAgain: true,
  },
  {
    variant: 'other-product-390',
    what: "a kept day of another gift's step",
    width: 390,
    brand: 'quovan',
    // Only the product id changes. The option keeps its bookable day, so the mismatch of products
    // alone must make the step drop it.
    makeStale: (stored) => {
      if (stored.calendarChoice) stored.calendarChoice.productId = 201;
    },
    isSaid: true,
    picksAgain: true,
  },
  {
    variant: 'number-1440',
    what: 'a kept day stored as a number',
    width: 1440,
    brand: 'zelvana',
    // A number in place of the "D…" text tests the reading of the stored value, so no notice about
    // a lost day is expected.
    makeStale: (stored) => {
      if (stored.calendarChoice) stored.calendarChoice.option.deliveryDate = 12345;
    },
    isSaid: false,
    picksAgain: false,
  },
];

const readKept = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SHOP_DELIVERY_KEY);

// The newer flow with a day other than the page's confirmed in the calendar and kept.
async function keepCalendarDay(page: Page, urls: SandboxUrls, pageDay: string, chosen: string) {
  await openScheduleStep(page, urls, pageDay);
  await confirmCalendarDay(page, chosen);
  // The day must be in storage before staleDayAt reads it back to edit. The search includes the
  // key and the quotes, so the same day stored under another name does not match.
  await page.waitForFunction(
    ([key, day]) => window.localStorage.getItem(key)?.includes(`"deliveryDate":"${day}"`) ?? false,
    [SHOP_DELIVERY_KEY, chosen] as const,
  );
  await untilQuiet(page);
}

// After the reload: the step opens on the page day's slot, the calendar is offered, and the
// stale day is neither shown, nor kept, nor booked.
async function staleDayAt(page: Page, urls: SandboxUrls, stale: StaleCase): Promise<void> {
  await turnOnNewShopFlow(urls);
  if (stale.brand !== 'zelvana') await switchDemoBrand(urls, stale.brand);
  await setWidth(page, stale.width);
  // Without Saturdays, Thursday, Friday, Saturday and Monday leave Thursday as the page's day,
  // Friday as the later pick and Monday as the day to keep. Fewer than three days leave chosenDay
  // undefined, which throws below.
  const days = (await giftDeliveryDays(urls)).filter((day) => dateOf(day).getDay() !== SATURDAY);
  const [pageDay, otherDay, chosenDay] = days;
  if (!chosenDay) throw new Error(`Too few days: ${days.join()}`);
  await keepCalendarDay(page, urls, pageDay, chosenDay);

  const kept = JSON.parse((await readKept(page)) ?? '{}') as Stored;
  stale.makeStale(kept);
  // Written back before the reload, so the step starts from the edited choice, and after
  // keepCalendarDay has waited for quiet, so the page is less likely to write over it.
  await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
    SHOP_DELIVERY_KEY,
    JSON.stringify(kept),
  ] as const);
  await page.reload();
  await byTestId(page, FORM('recipient_first_name')).waitFor({ state: 'visible' });
  await pressInView(byTestId(page, FORM('continue-to-delivery-schedule-button')));
  const schedule = byTestId(page, 'delivery-step-schedule');
  await byTestId(page, FORM('standalone-slots')).getByText(STANDARD_SLOT).waitFor();
  if (stale.isSaid) await byTestId(page, UNAVAILABLE).getByText(LINE).waitFor();
  await untilQuiet(page);
  // An absence can be checked only after the page is quiet, because count() does not wait and
  // would report 0 before a late notice appeared.
  if (!stale.isSaid && (await byTestId(page, UNAVAILABLE).count()) > 0) {
    throw new Error('A day that was never read is said to be unavailable');
  }
  if ((await byTestId(page, FORM('chosen-slot')).count()) > 0) {
    throw new Error(`The stale day is still shown: ${await schedule.innerText()}`);
  }
  // Having nothing stored under the key passes as well; what may not remain is the calendar
  // choice.
  if ((await readKept(page))?.includes('calendarChoice')) {
    throw new Error(`The stale day is still kept: ${await readKept(page)}`);
  }
  await scrollInView(byTestId(page, FORM('choose-future-date')));
  // The width is cut from the name, so "other-product-390" gives "dropped-other-product".
  await shot(page, `dropped-${stale.variant.replace(/-\d+$/, '')}`, FOLDER);

  await pressInView(byTestId(page, FORM('choose-future-date')));
  const sheet = byTestId(page, CALENDAR);
  await sheet.getByText(STANDARD_SLOT).waitFor();
  await untilSettled(sheet);
  let booked = pageDay;
  if (stale.picksAgain) {
    // This day differs from both the page's day and the one kept at first, so a booking of it can
    // only come from this new pick.
    await pickCalendarDay(page, otherDay);
    await sheet.getByText(STANDARD_SLOT).waitFor();
    await byTestId(page, FORM('confirm-delivery-schedule')).click();
    await sheet.waitFor({ state: 'hidden' });
    await byTestId(page, FORM('chosen-slot')).getByText(STANDARD_SLOT).waitFor();
    await byTestId(page, UNAVAILABLE).waitFor({ state: 'detached' });
    booked = otherDay;
  } else {
    // Escape leaves the calendar without confirming, so the page's own day must remain the one
    // booked.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
  }

  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
  const chosen = (await lastFinaliseBody(urls)).selectedShippingOption as Record<string, unknown>;
  // Both the day and the number of finalise requests count: the right day sent twice fails just as
  // a wrong day sent once does.
  if (chosen?.deliveryDate !== booked || (await finaliseCount(urls)) !== 1) {
    throw new Error(`The finalise booked ${JSON.stringify(chosen)}, not ${booked}, once`);
  }
  // An entry without a status counts as 0 and passes. A 409 is let through, while a 401 or a 500
  // is listed and throws.
  const refused = (await sandboxRequests(urls)).filter(
    (item) => (item.status ?? 0) >= 400 && item.status !== 409,
  );
  if (refused.length > 0) {
    throw new Error(`Refused: ${refused.map((item) => `${item.status} ${item.path}`).join()}`);
  }
}

export const journeys: Journey[] = CASES.map((stale) => ({
  name: `the delivery schedule drops ${stale.what} after a reload and opens on the page day, at ${stale.width} px in ${stale.brand}`,
  variant: stale.variant,
  // The slot read can meet a purchaser update in flight.
  expectedConsoleErrors: [/409 \(Conflict\)/],
  run: ({ page, urls }) => staleDayAt(page, urls, stale),
}));
