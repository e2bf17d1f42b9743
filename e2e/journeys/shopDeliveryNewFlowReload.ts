import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { byTestId, setWidth, shot, untilQuiet } from '../steps/page';
import {
  CONTINUE_TO_PAYMENT,
  FORM,
  giftDeliveryDays,
  lastFinaliseBody,
  SHOP_DELIVERY_KEY,
  turnOnNewShopFlow,
  STANDARD_SLOT,
  openScheduleStep,
  confirmCalendarDay,
} from '../steps/shopCheckout';
import { pressInView, scrollInView } from '../steps/shopProduct';

const FOLDER = 'e2e/artifacts/shop-delivery-new-flow-reload';
const SATURDAY = 6;
const dateOf = (dDay: string) => new Date(`${dDay.slice(1)}T00:00:00`);

// The chosen slot's box names the day ("Wednesday 30 December 2026").
async function expectChosenDay(page: Page, dDay: string): Promise<void> {
  const chosen = byTestId(page, FORM('chosen-slot'));
  await chosen.getByText(STANDARD_SLOT).waitFor();
  const day = String(dateOf(dDay).getDate());
  if (!new RegExp(`\\b${day}\\b`).test(await chosen.innerText())) {
    throw new Error(`The chosen slot shows "${await chosen.innerText()}", not the day ${dDay}`);
  }
}

// The newer flow: a day other than the page's confirmed in the calendar, then a reload. The step
// comes back on that day with its slot, and that day is the one booked.
async function dayKeptAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await turnOnNewShopFlow(urls);
  await setWidth(page, width);
  const days = (await giftDeliveryDays(urls)).filter((day) => dateOf(day).getDay() !== SATURDAY);
  const [pageDay, , chosenDay] = days;
  if (!chosenDay) throw new Error(`Too few days: ${days.join()}`);
  await openScheduleStep(page, urls, pageDay);
  await confirmCalendarDay(page, chosenDay);
  await expectChosenDay(page, chosenDay);
  // Kept a moment after the change, with the rest of the step.
  await page.waitForFunction(
    ([key, day]) => {
      const kept = JSON.parse(window.localStorage.getItem(key) ?? '{}') as {
        calendarChoice?: { option?: { deliveryDate?: string } };
      };
      return kept.calendarChoice?.option?.deliveryDate === day;
    },
    [SHOP_DELIVERY_KEY, chosenDay] as const,
  );

  await page.reload();
  await byTestId(page, FORM('recipient_first_name')).waitFor({ state: 'visible' });
  await untilQuiet(page);
  const schedule = byTestId(page, FORM('continue-to-delivery-schedule-button'));
  if (await schedule.isVisible()) await pressInView(schedule);
  await expectChosenDay(page, chosenDay);
  await scrollInView(byTestId(page, FORM('chosen-slot')));
  await shot(page, `day-kept-${width}`, FOLDER);

  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
  const booked = JSON.stringify((await lastFinaliseBody(urls)).selectedShippingOption);
  if (!booked.includes(chosenDay.slice(1))) throw new Error(`The finalise booked ${booked}`);
}

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `the newer delivery flow keeps the day picked in the calendar over a reload, and books it, at ${width} px`,
  variant: String(width),
  // The slot read can meet a purchaser update in flight.
  expectedConsoleErrors: [/409 \(Conflict\)/],
  run: ({ page, urls }) => dayKeptAt(page, urls, width),
}));
