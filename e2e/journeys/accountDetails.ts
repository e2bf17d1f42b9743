import type { Locator, Page, Request } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import type { Journey } from '../journey';
import { accountShot, detailValue, expectAccountPage, openAccount } from '../steps/account';
import { byTestId, expectToast, untilSettled } from '../steps/page';

const NEW_MOBILE = '027 444 8899';

// On phones the section's action is a text link, on desktop a button: both carry the one id.
async function openEditSheet(page: Page): Promise<void> {
  await byTestId(page, 'account-section-button-personal-details').click();
  // The sheet has slid in before anything is typed or pictured.
  await untilSettled(byTestId(page, 'account-input-mobile-number'));
}

async function expectText(locator: Locator, text: string, what: string): Promise<void> {
  try {
    await locator.filter({ hasText: text }).waitFor();
  } catch {
    const shown = await locator.textContent().catch(() => null);
    throw new Error(`Expected ${what} "${text}", it reads "${shown ?? 'nothing'}"`);
  }
}

async function changeMobile(page: Page, width: number): Promise<void> {
  await openEditSheet(page);
  await accountShot(page, 'account-edit');
  const mobile = byTestId(page, 'account-input-mobile-number');
  if ((await mobile.inputValue()) !== '021 555 0100') {
    throw new Error(`${width} px: the sheet opens with "${await mobile.inputValue()}"`);
  }
  await mobile.fill(NEW_MOBILE);
  await byTestId(page, 'account-button-update-details').click();
  await expectToast(page, 'Your personal details have been successfully updated!');
  await byTestId(page, 'account-input-mobile-number').waitFor({ state: 'hidden' });
  await expectText(detailValue(page, 'mobile-number'), NEW_MOBILE, 'the mobile number');
  await page.reload();
  await expectAccountPage(page);
  await expectText(detailValue(page, 'mobile-number'), NEW_MOBILE, 'the mobile number');
}

async function refuseInvalidEmail(page: Page, width: number): Promise<void> {
  await openEditSheet(page);
  // The browser reports a request as the app sends it: any the press sends is seen before the
  // sheet can close after it.
  const sent: string[] = [];
  const watch = (request: Request): void => {
    if (request.method() === 'PUT' && request.url().endsWith('/customer/contact')) {
      sent.push(request.url());
    }
  };
  page.on('request', watch);
  await byTestId(page, 'account-input-email-address').fill('aroha.demo.sandbox.local');
  // The message shows while typing, before any press.
  await page.getByText('Please enter a valid email address', { exact: true }).last().waitFor();
  await accountShot(page, 'account-edit-invalid');
  await byTestId(page, 'account-button-update-details').click();
  await byTestId(page, 'account-button-cancel-edit').click();
  await byTestId(page, 'account-input-email-address').waitFor({ state: 'hidden' });
  page.off('request', watch);
  if (sent.length > 0) throw new Error(`${width} px: an invalid e-mail address was sent`);
  await expectText(detailValue(page, 'email-address'), 'aroha.demo@sandbox.local', 'the e-mail');
}

/** The edit sheet at one width: a new mobile number is kept, an invalid e-mail address is refused. */
async function editDetailsAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await openAccount(page, urls, width);
  await accountShot(page, 'account');
  await changeMobile(page, width);
  await refuseInvalidEmail(page, width);
}

export const journeys: Journey[] = [
  {
    name: 'account on a phone: the mobile number is changed and kept after a reload; an invalid e-mail is refused',
    variant: '390',
    run: ({ page, urls }) => editDetailsAt(page, urls, 390),
  },
  {
    name: 'account on a wide screen: the mobile number is changed in the modal and kept; an invalid e-mail is refused',
    variant: '1440',
    run: ({ page, urls }) => editDetailsAt(page, urls, 1440),
  },
];
