/*
 * Signs in once, then for each brand switches the sandbox's demo customer, loads the engine page
 * afresh and pictures the form and the opened chooser. A refused switch or a wait that runs out
 * throws, so later brands are not visited.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { signInAsDemoCustomer } from './session';
import {
  byTestId,
  ENGINE_SHOTS,
  expectState,
  openEngineStage,
  openRow,
  settleOverlay,
} from './customiseEngine';

/**
 * `number` is posted to the sandbox, matched in the form's state and part of the chooser card's
 * test id; `name` only labels the pictures.
 */
const BRANDS = [
  { number: 1, name: 'zelvana' },
  { number: 2, name: 'quovan' },
  { number: 4, name: 'olvine' },
  { number: 8, name: 'tovique' },
];

/**
 * The form and its bag-type chooser for a demo customer of each brand in turn: the chooser
 * opens on the customer's own brand.
 */
export async function engineInEveryBrand(
  page: Page,
  urls: SandboxUrls,
  width: number,
): Promise<void> {
  fs.mkdirSync(ENGINE_SHOTS, { recursive: true });
  await page.setViewportSize({ width, height: width < 1024 ? 844 : 900 });
  await signInAsDemoCustomer(page, urls);
  for (const brand of BRANDS) {
    const answer = await page.request.post(`${urls.api}/__sandbox/demo-brand`, {
      data: { brand: brand.number },
    });
    if (!answer.ok()) throw new Error(`The demo brand answered ${answer.status()}`);
    await openEngineStage(page);
    // Anchored at both ends, so brand 1 cannot pass on a longer number such as 12.
    await expectState(page, 'brand', new RegExp(`^${brand.number}$`));
    await expectState(page, 'can-submit', /yes/);
    await page.screenshot({ path: `${ENGINE_SHOTS}/brand-${brand.name}-form-${width}.png` });
    await openRow(page, 'bag-type');
    await byTestId(page, `brand-portfolio-card-${brand.number}`).waitFor();
    await settleOverlay(page);
    const label = width < 1024 ? 'brand-portfolio-choose-brand' : 'engine-stage-button-choose-bag';
    await byTestId(page, label).waitFor();
    await page.screenshot({ path: `${ENGINE_SHOTS}/brand-${brand.name}-chooser-${width}.png` });
  }
}
