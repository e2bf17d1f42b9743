/*
 * Drives the wide-screen header menu as a signed-in customer and checks after each click that the
 * address and the highlighted link agree. One run signs in, confirms the starting area, walks the
 * item table in order and then tries the Home and Shop links. Each step starts on the page the
 * previous one left, so the steps can't be reordered freely.
 */
import type { Page } from 'playwright-core';

import { expectPathname, type Journey } from '../journey';
import { setWidth, untilSettled } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';

/**
 * Deliveries comes last because sign-in already lands there; this way each click in the loop
 * changes the area.
 */
const ITEMS: [name: string, path: string][] = [
  ['Cookbook', '/manage/cookbook'],
  ['Customise', '/manage/customise'],
  ['Account', '/manage/profile'],
  ['Deliveries', '/manage/deliveries'],
];

function menu(page: Page) {
  return page.getByTestId('nav-header');
}

async function expectCurrentItem(page: Page, name: string): Promise<void> {
  const item = menu(page).getByRole('link', { name, exact: true });
  try {
    // Polls the link's element until aria-current is exactly "page". The handle is fetched inside
    // the try, so a link that never appears ends in the same named error.
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-current') === 'page',
      await item.elementHandle(),
    );
  } catch {
    throw new Error(`Expected the menu item "${name}" to be the current one`);
  }
}

export const journey: Journey = {
  name: 'signed in on a wide screen, the desktop menu moves between the areas and marks the current one',
  async run({ page, urls }) {
    await setWidth(page, 1440);
    await signInAsDemoCustomer(page, urls);
    await expectCurrentItem(page, 'Deliveries');
    // count() looks once without waiting, so it comes after the wait for the current item, when
    // the signed-in layout is up.
    if (await page.getByTestId('bottom-navigation').getByRole('link').count()) {
      throw new Error('The tab bar is drawn on a desktop-width screen');
    }
    await page.screenshot({ path: 'e2e/artifacts/shell-deliveries-1440.png' });

    for (const [name, path] of ITEMS) {
      await menu(page).getByRole('link', { name, exact: true }).click();
      await expectPathname(page, path);
      await expectCurrentItem(page, name);
      // The menu's underline slides over; it comes to rest before the picture.
      await untilSettled(menu(page), { deep: true });
      await page.screenshot({ path: `e2e/artifacts/shell-menu-${name.toLowerCase()}-1440.png` });
    }

    // The logo leads home from anywhere.
    await menu(page).getByRole('link', { name: 'Cookbook', exact: true }).click();
    // The loop ended on Deliveries, which is also where Home leads; leaving it first lets the next
    // click prove something.
    await expectPathname(page, '/manage/cookbook');
    await menu(page).getByRole('link', { name: 'Home' }).click();
    await expectPathname(page, '/manage/deliveries');

    // The shop item leaves the signed-in area for the shop (whose layout draws its own frame).
    await menu(page).getByRole('link', { name: 'Shop', exact: true }).click();
    await expectPathname(page, '/shop');
  },
};
