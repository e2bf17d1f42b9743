import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname } from '../journey';
import { untilListShown } from './deliveries';
import { byTestId, isDesktopWidth, setWidth, shot } from './page';
import { resetSandbox, switchDemoBrand, type DemoBrand } from './sandbox';
import { signInAsDemoCustomer } from './session';

// Steps of the customise landing's journeys: its cards, the edit route they open, the saves.

export const LANDING_SHOTS = 'e2e/artifacts/customise';
const WAIT = { timeout: 20000 };

export const landingShot = async (page: Page, name: string): Promise<void> => {
  // The banners and shimmers settle first.
  await page.waitForTimeout(700);
  await shot(page, name, LANDING_SHOTS);
};

/** The customise tab with its cards drawn. */
export async function openCustomise(page: Page): Promise<void> {
  await page.goto(appPath('/manage/customise'));
  await byTestId(page, 'customise-ready').waitFor(WAIT);
}

/** Signed in at that width as the demo customer of that brand, on the customise tab. */
export async function customiseAs(
  page: Page,
  urls: SandboxUrls,
  brand: DemoBrand,
  width: number,
  isFirst: boolean,
): Promise<void> {
  if (!isFirst) await resetSandbox(urls);
  if (brand !== 'zelvana') await switchDemoBrand(urls, brand);
  await setWidth(page, width);
  if (isFirst) {
    await signInAsDemoCustomer(page, urls);
    await untilListShown(page);
  }
  await openCustomise(page);
}

/** The edit route, opened from the landing's row of that step (its "Select" on desktop). */
export async function openEditAt(page: Page, rowName: string): Promise<void> {
  await page.getByText(rowName, { exact: true }).first().click();
  await expectPathname(page, '/manage/customise/edit');
  await byTestId(page, 'edit-subscription-configure-bag-ready').waitFor(WAIT);
}

export const UPDATED_TOAST = 'Subscription was successfully updated.';
export const SIDE_SHEET_SETTLE_MS = 700;

/** A landing card's settings row: the row itself on phones, its "Select" on desktop. */
export async function pressLandingRow(page: Page, name: string, width: number): Promise<void> {
  const id = `subscription-preview-setting-${name}`;
  await byTestId(page, isDesktopWidth(width) ? `${id}-button` : id).click();
}

/** The same for the edit form's rows. */
export async function pressFormRow(page: Page, name: string, width: number): Promise<void> {
  const id = `edit-subscription-setting-${name}`;
  await byTestId(page, isDesktopWidth(width) ? `${id}-button` : id).click();
}

export const landingText = (page: Page, name: string): Promise<string> =>
  byTestId(page, `subscription-preview-${name}`).innerText();

export async function expectLandingText(page: Page, name: string, wanted: RegExp): Promise<void> {
  const locator = byTestId(page, `subscription-preview-${name}`);
  try {
    await page.waitForFunction(
      ([id, source]) => {
        const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
        const text = nodes[nodes.length - 1]?.textContent ?? '';
        return new RegExp(source).test(text);
      },
      [`subscription-preview-${name}`, wanted.source] as const,
      WAIT,
    );
  } catch {
    throw new Error(`${name} shows "${await locator.innerText().catch(() => '')}", not ${wanted}`);
  }
}

/** The form's total as the price summary shows it. */
export const formTotal = (page: Page): Promise<string> =>
  byTestId(page, 'price-summary-total').innerText();

/** A nights or people sheet: the segment picked, then Continue once the sheet has settled. */
export async function pickInSheet(
  page: Page,
  kind: 'nights' | 'people',
  value: string,
): Promise<void> {
  await byTestId(page, `nights-people-selector-${kind}`).waitFor(WAIT);
  await page.waitForTimeout(SIDE_SHEET_SETTLE_MS);
  await byTestId(page, `Segmented Button-button-${value}`).click();
  await page.waitForTimeout(300);
  const button = byTestId(page, 'nights-people-selector-continue');
  await button.click();
  await button.waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(1000);
}

const boxOf = async (locator: Locator, what: string) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  return box;
};

/**
 * A promo field (`<section>-input-promo`) as it first shows: empty, without a clear control, and
 * "Apply" level with it; typed, it offers the control, which empties it.
 */
export async function expectPromoField(page: Page, section: string): Promise<void> {
  const id = `${section}-input-promo`;
  const input = byTestId(page, id);
  const apply = byTestId(page, `Promo input-${id}-apply`);
  const clear = byTestId(page, `${id}-Input-clear-text`);
  await input.scrollIntoViewIfNeeded();
  const [field, button] = [await boxOf(input, 'The promo field'), await boxOf(apply, '"Apply"')];
  if (Math.abs(field.y - button.y) > 0.5 || Math.abs(field.height - button.height) > 0.5) {
    throw new Error(
      `"Apply" stands at ${button.y} (${button.height} high), the promo field at ${field.y} (${field.height})`,
    );
  }
  if ((await clear.count()) > 0) throw new Error('The empty promo field offers to clear itself');
  await input.fill('SPRING');
  await input.blur();
  await clear.waitFor({ state: 'visible' });
  await landingShot(page, `${section}-promo-typed`);
  await clear.click();
  await clear.waitFor({ state: 'detached' });
  if ((await input.inputValue()) !== '') throw new Error('The clear control left the code');
}
