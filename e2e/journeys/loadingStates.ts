/*
 * Holds one read at a time in the sandbox so that a loading state stays up long enough to be
 * pictured, first for the deliveries list and then for a payment page. Each part arms its fault,
 * loads the page, takes the picture and then waits for the real content.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import { untilListShown } from '../steps/deliveries';
import { byTestId, shot } from '../steps/page';
import { confirmButton, DUE_DELIVERY, PAYMENT_PATH } from '../steps/payment';
import { armFault } from '../steps/sandbox';
import { signInAt } from '../steps/session';

// The grey shapes a customer waits on are pictured, and so checked, while their read is held.
const HOLD_MS = 5000;
const FOLDER = 'e2e/artifacts/loading';

async function loadingStates(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await signInAt(page, urls, width);
  await untilListShown(page);

  // Armed only after the list has been drawn once, so the sign-in's own read is not the one held;
  // the reload sends the read again.
  await armFault(urls, {
    method: 'GET',
    path: '/subscriptions/orders',
    mode: 'stall',
    ms: HOLD_MS,
  });
  await page.reload();
  await byTestId(page, 'delivery-card-skeleton').waitFor({ state: 'visible' });
  await shot(page, 'deliveries-loading', FOLDER);
  // The held read must still end in a drawn list, not just in grey shapes.
  await untilListShown(page);

  await armFault(urls, {
    method: 'GET',
    path: `/customer/delivery/summary/bydelivery/${DUE_DELIVERY}`,
    mode: 'stall',
    ms: HOLD_MS,
  });
  await page.goto(appPath(PAYMENT_PATH));
  await byTestId(page, 'delivery-payment-state-loading').waitFor({ state: 'visible' });
  await shot(page, 'payment-loading', FOLDER);
  await confirmButton(page).waitFor({ state: 'visible' });
}

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `the deliveries' and the payment's grey shapes are checked while their reads are held, at ${width} px`,
  variant: String(width),
  run: ({ page, urls }) => loadingStates(page, urls, width),
}));
