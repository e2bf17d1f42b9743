import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { accountShot, expectAccountPage, openAccount } from '../steps/account';
import { byTestId, expectToast, untilSettled } from '../steps/page';
import { expectNoCardNumberKept, typeCard } from '../steps/payment';
import { countRequests } from '../steps/sandbox';

const MASTERCARD = '5555 5555 5555 4444';

async function expectDefaultCard(page: Page, number: string, expiry: string): Promise<void> {
  const card = byTestId(page, 'account-payment-card');
  try {
    await card
      .filter({ hasText: number })
      .filter({ hasText: `Expires ${expiry}` })
      .waitFor();
  } catch {
    const shown = await card.innerText().catch(() => 'nothing');
    throw new Error(`Expected the default card ${number}, the card reads "${shown}"`);
  }
}

/** Adds a card through the gateway from the account page; back on the page it is the default. */
async function addCardAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await openAccount(page, urls, width);
  await expectDefaultCard(page, '4111 **** **** 1111', '12/2030');
  await byTestId(page, 'account-section-button-payment-details').click();
  await byTestId(page, 'payment-card-card-number').waitFor({ state: 'visible' });
  await typeCard(page, MASTERCARD);
  await untilSettled(byTestId(page, 'new-card-button-submit'));
  await accountShot(page, 'account-add-card');
  await byTestId(page, 'new-card-button-submit').click();

  // An approved test card needs no bank check: the gateway sends the browser straight back.
  await expectToast(page, 'Card was added successfully');
  await expectAccountPage(page);
  await expectDefaultCard(page, '5555 **** **** 4444', '12/2029');
  await byTestId(page, 'account-payment-card-mark').waitFor();
  await accountShot(page, 'account-card-added');

  // A reload of the return address confirms nothing again.
  await page.reload();
  await expectPathname(page, '/manage/profile');
  await expectDefaultCard(page, '5555 **** **** 4444', '12/2029');
  if ((await countRequests(urls, /\/confirm$/)) !== 1) {
    throw new Error(`${width} px: the new card was confirmed more than once or not at all`);
  }
  await expectNoCardNumberKept(urls, [MASTERCARD.replace(/ /g, '')]);
}

export const journeys: Journey[] = [
  {
    name: 'account on a phone: a card added through the gateway shows as the default card',
    variant: '390',
    run: ({ page, urls }) => addCardAt(page, urls, 390),
  },
  {
    name: 'account on a wide screen: a card added through the gateway shows as the default card',
    variant: '1440',
    run: ({ page, urls }) => addCardAt(page, urls, 1440),
  },
];
