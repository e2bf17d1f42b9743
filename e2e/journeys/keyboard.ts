import type { ElementHandle } from 'playwright-core';

import type { Journey } from '../journey';
import { expectSeen, focused } from '../steps/keyboard';
import { setWidth, shot, untilSettled } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';

export const journey: Journey = {
  name: 'on a wide screen the keyboard moves from the header links through the deliveries and their recipe strips, every stop seen and outlined alike',
  async run({ page, urls }) {
    await setWidth(page, 1440);
    await signInAsDemoCustomer(page, urls);
    // The first strip that overflows (its right arrow is shown), by its place on the page: the
    // arrow's own state changes once it has faded.
    const rightArrows = page.locator('[data-testid$="Carousel-scrollRight"]');
    await page
      .locator('[data-testid$="Carousel-scrollRight"]:not([aria-hidden="true"])')
      .first()
      .waitFor({ state: 'visible' });
    const index = await rightArrows.evaluateAll((slots) =>
      slots.findIndex((slot) => slot.getAttribute('aria-hidden') !== 'true'),
    );
    if (index < 0) throw new Error('No recipe strip overflows at 1440 px');
    const rightSlot = rightArrows.nth(index);
    const stripLocator = rightSlot.locator('..');
    await untilSettled(stripLocator);
    const strip = (await stripLocator.elementHandle()) as ElementHandle;

    // The strip's right arrow stepped to the end fades out: focus stays on a control in the strip.
    await rightSlot.getByRole('button').focus();
    for (let step = 0; step < 10; step += 1) {
      const stop = await focused(page, strip);
      if (!stop.what.startsWith('Scroll Right')) break;
      await page.keyboard.press('Enter');
      await untilSettled(stripLocator, { deep: true });
    }
    const after = await focused(page, strip);
    if (!after.inStrip || after.what !== 'Scroll Left Button') {
      throw new Error(`At the strip's end focus went to "${after.what}", not the left arrow`);
    }
    expectSeen(after, "at the strip's end");
    await shot(page, 'keyboard-strip-end');
    await page.keyboard.press('Tab');
    expectSeen(await focused(page), "Tab after the strip's end");
    // From the first header link on: every stop is on screen, and the strip is left forwards.
    await page.getByRole('link', { name: 'Deliveries', exact: true }).focus();
    let wasInStrip = false;
    let leftStrip = false;
    for (let step = 0; step < 30 && !leftStrip; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page, strip);
      expectSeen(stop, `Tab ${step + 1} from the header`);
      leftStrip = wasInStrip && !stop.inStrip;
      wasInStrip ||= stop.inStrip;
    }
    if (!leftStrip) throw new Error('Tab never went through the first recipe strip and past it');
  },
};
