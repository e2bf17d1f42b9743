import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath } from '../journey';
import { sandboxRequests } from './sandbox';

// The customise form engine's development page (a build with EXPO_PUBLIC_DEV_PAGES=true).
export const ENGINE_STAGE = '/dev/customise-engine';
export const ENGINE_SHOTS = 'e2e/artifacts/customise';
const WAIT = { timeout: 15000 };

export const byTestId = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]`).last();

/** A picture of the page for review, under the journeys' customise folder. */
export async function engineShot(page: Page, name: string, width: number): Promise<void> {
  await page.screenshot({ path: `${ENGINE_SHOTS}/${name}-${width}.png` });
}

export async function openEngineStage(page: Page, query = ''): Promise<void> {
  await page.goto(appPath(`${ENGINE_STAGE}${query}`));
  await byTestId(page, 'engine-stage-ready').waitFor(WAIT);
}

/** The text of one line of the page's form-state panel, without its name. */
export async function stateOf(page: Page, name: string): Promise<string> {
  const line = byTestId(page, `engine-stage-state-${name}`);
  const text = (await line.textContent()) ?? '';
  return text.replace(name.replace(/-/g, ' '), '').trim();
}

export async function expectState(page: Page, name: string, wanted: RegExp): Promise<void> {
  try {
    await page.waitForFunction(
      ([id, label, pattern]) => {
        const found = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop();
        return new RegExp(pattern).test((found?.textContent ?? '').replace(label, '').trim());
      },
      [`engine-stage-state-${name}`, name.replace(/-/g, ' '), wanted.source] as const,
      WAIT,
    );
  } catch {
    throw new Error(
      `Expected the form's ${name} to match ${wanted}, it is "${await stateOf(page, name)}"`,
    );
  }
}

export async function openRow(page: Page, name: string): Promise<void> {
  await byTestId(page, `engine-stage-row-${name}`).click();
}

/** Presses a sheet's Continue and waits until the sheet has gone, before the next one opens. */
export async function pressAndClose(page: Page, buttonId: string): Promise<void> {
  const button = byTestId(page, buttonId);
  await button.click();
  await button.waitFor({ state: 'detached', timeout: 15000 });
  // On the web a second-generation sheet opened while the last one still slides away stays
  // shut: give it the time a customer's next tap takes.
  await page.waitForTimeout(1000);
}

/** Waits for an overlay to settle after it slid in or out. */
export const settleOverlay = (page: Page): Promise<void> => page.waitForTimeout(700);

// The engine's reads of one load: each may be asked once.
const LOAD_READS = [
  /^GET \/accountv2\/system\/clock$/,
  /^GET \/accountv2\/products\/primaries\/available\/byweek\/W[\d-]+$/,
  /^GET \/accountv2\/preference\/all$/,
  /^GET \/accountv2\/preference\/customer$/,
  /^GET \/accountv2\/products\/bysku\/[^/]+\/deliveryslots\/byaddress\/\d+$/,
];

/** Throws when a read of the load was asked more than once since `from` requests. */
export async function expectEachReadOnce(
  page: Page,
  urls: SandboxUrls,
  from: number,
): Promise<void> {
  const lines = (await sandboxRequests(urls))
    .slice(from)
    .filter((line) => line.method !== 'OPTIONS')
    .map((line) => `${line.method} ${line.path}`);
  for (const read of LOAD_READS) {
    const count = lines.filter((line) => read.test(line)).length;
    if (count !== 1)
      throw new Error(`${read} was asked ${count} times in one load: ${lines.join(', ')}`);
  }
}
