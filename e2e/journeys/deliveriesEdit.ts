import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import type { Journey } from '../journey';
import { openDeliveries, revisitAt, untilListShown } from '../steps/deliveries';
import { expectNoSidewaysScroll, untilCount, untilQuiet, untilSettled } from '../steps/page';
import { countRequests, untilRequested } from '../steps/sandbox';

const NEW_ADDRESS = '45 Ponsonby Road, Ponsonby, Auckland 1011';
const UPDATE = 'DELIVERIES-Edit delivery-action-primary';
const SHOTS = 'e2e/artifacts/deliveries2';
const SLOTS = /^GET .*\/delivery\/shipping\/deliverydates\//;
const CHECKED = '[role="radio"][aria-checked="true"]';

// The sheet is open, its slots are in and it has come to rest.
async function untilSheetShown(page: Page): Promise<void> {
  await page.getByText('Update delivery details', { exact: true }).waitFor();
  await page.locator(CHECKED).first().waitFor();
  await untilSettled(page.getByTestId(UPDATE).or(page.getByTestId(`${UPDATE}-unavailable`)));
}

// The first card whose buttons offer the edit sheet; it answers the card's week (its test id),
// which stays when the delivery moves to another day of the week.
async function openFirstEditSheet(page: Page): Promise<string> {
  const button = page.getByText(/^Edit Delivery/).first();
  const week = await button.evaluate(
    (node) =>
      node.closest('[data-testid^="DELIVERYCARD-week-"]')?.getAttribute('data-testid') ?? '',
  );
  await button.click();
  await untilSheetShown(page);
  return week;
}

async function checkedSlot(page: Page): Promise<string> {
  const checked = page.locator(CHECKED);
  const count = await checked.count();
  if (count !== 1) throw new Error(`${count} slots are shown as chosen`);
  return (await checked.getAttribute('aria-label')) ?? '';
}

// Picks the address from the search; the pick is checked and the new address's slots come.
async function pickAddress(page: Page, urls: SandboxUrls, typed: string): Promise<void> {
  const slotsAsked = await countRequests(urls, SLOTS);
  await page.getByTestId('DELIVERIES-Edit address slot-edit-address-button').click();
  await page.getByTestId('address-lookup-input').pressSequentially(typed, { delay: 60 });
  await page.getByText(NEW_ADDRESS, { exact: true }).click();
  await untilRequested(urls, /^POST .*\/address\/validate\//);
  await untilRequested(urls, SLOTS, { count: slotsAsked + 1 });
  // The sandbox has the request before the page has its answer: the new slots are drawn, with
  // one of them chosen, once the page is done with its calls.
  await untilQuiet(page);
  await untilCount(page.locator(CHECKED), (count) => count === 1, 'one chosen slot');
  await untilSettled(page.locator(CHECKED));
}

export const journey: Journey = {
  name: 'edit a delivery: a new address by typing and picking, another slot, kept after a reload',
  async run({ page, urls }) {
    await openDeliveries(page, urls, 390);
    const week = await openFirstEditSheet(page);
    if (!(await page.getByTestId(`${UPDATE}-unavailable`).isVisible())) {
      throw new Error('The update is offered before anything changed');
    }
    await page.screenshot({ path: `${SHOTS}/deliveries-edit-390.png` });

    await pickAddress(page, urls, '45 Pons');
    const before = await checkedSlot(page);
    // Another slot, on the same day where the week offers one (the card then keeps its date and
    // place in the list): a delivery on a Saturday, a day the sandbox offers no other slot on,
    // has only its own.
    const day = before.split(' ')[0];
    const radios = page.getByRole('radio');
    await untilCount(radios, (count) => count > 1, "the new address's slots");
    const labels = await radios.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    );
    const others = labels.filter((label) => label !== before);
    const chosen = others.find((label) => label.startsWith(`${day} `)) ?? others[0] ?? '';
    await page.getByRole('radio', { name: chosen, exact: true }).click();
    await page
      .getByRole('radio', { name: chosen, exact: true })
      .and(page.locator(CHECKED))
      .waitFor();
    await untilSettled(page.getByTestId(UPDATE));
    await page.screenshot({ path: `${SHOTS}/deliveries-edit-picked-390.png` });
    await expectNoSidewaysScroll(page, 'the edit sheet after a new address and slot');

    await page.getByTestId(UPDATE).click();
    await page.getByText('You have successfully updated your delivery details.').waitFor();

    await page.reload();
    await untilListShown(page);
    const card = page.getByTestId(week);
    await card.getByText(/^Edit Delivery/).click();
    await page.getByText('45 Ponsonby Road, Ponsonby, Auckland', { exact: true }).waitFor();
    await untilSheetShown(page);
    // The stored slot is chosen once the sheet's reads are answered.
    await untilQuiet(page);
    if ((await checkedSlot(page)) !== chosen) {
      throw new Error(
        `After a reload the slot reads "${await checkedSlot(page)}", not "${chosen}"`,
      );
    }

    await revisitAt(page, urls, 1440);
    await openFirstEditSheet(page);
    await page.getByTestId('DELIVERIES-Edit address slot-edit-address-button').click();
    await page.getByTestId('address-lookup-input').pressSequentially('Harbour', { delay: 60 });
    await page
      .getByText('14 Harbour Street, Mission Bay, Auckland 1071', { exact: true })
      .waitFor();
    await page.screenshot({ path: `${SHOTS}/deliveries-edit-1440.png` });
  },
};
