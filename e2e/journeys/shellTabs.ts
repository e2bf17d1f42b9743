/*
 * Taps through the phone-width bottom bar as a signed-in customer, checking after each tap that
 * the address and the active tab agree. A tab's path doubles as the key of its test id, so one
 * table drives both checks. The last step opens a deeper address directly and expects the tab with
 * the matching prefix to light up.
 */
import type { Page } from 'playwright-core';

import { expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

const TABS: [label: string, path: string][] = [
  ['Cookbook', '/manage/cookbook'],
  ['Customise', '/manage/customise'],
  ['Account', '/manage/profile'],
  ['Shop', '/shop'],
  ['Deliveries', '/manage/deliveries'],
];

async function expectActiveTab(page: Page, id: string): Promise<void> {
  const bar = page.getByTestId('bottom-navigation');
  try {
    // The id is built from the path: "/manage/profile" waits for "bottom
    // drawer-/manage/profile-active".
    await bar.getByTestId(`bottom drawer-${id}-active`).waitFor({ state: 'visible' });
  } catch {
    // After a timeout this gathers the tabs that are marked active, so the error tells a wrong tab
    // from none at all (an empty list).
    const active = await bar
      .locator('[data-testid$="-active"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    throw new Error(`Expected the ${id} tab to be active; active: [${active.join(', ')}]`);
  }
}

export const journey: Journey = {
  name: 'signed in on a phone, the five tabs move between the areas and the active tab follows',
  async run({ page, urls }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoCustomer(page, urls);
    const bar = page.getByTestId('bottom-navigation');
    await bar.getByRole('link', { name: 'bottom navigation button Deliveries' }).waitFor();
    await expectActiveTab(page, '/manage/deliveries');
    await page.screenshot({ path: 'e2e/artifacts/shell-deliveries-390.png' });

    for (const [label, path] of TABS) {
      await bar.getByRole('link', { name: `bottom navigation button ${label}` }).click();
      await expectPathname(page, path);
      await expectActiveTab(page, path);
      await page.screenshot({ path: `e2e/artifacts/shell-tab-${label.toLowerCase()}-390.png` });
    }

    // A path the tabs name only by its prefix, opened from the address bar.
    await page.goto(`${new URL(page.url()).origin}/account/manage/customise/reactivate`);
    // The address is opened with "/account" in front but compared without it. The loop left
    // Deliveries active, so Customise lighting up next can't be a leftover.
    await expectPathname(page, '/manage/customise/reactivate');
    await expectActiveTab(page, '/manage/customise');
  },
};
