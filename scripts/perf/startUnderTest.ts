import type { Browser, CDPSession } from 'playwright-core';

import { signInAsDemoCustomer } from '../../e2e/steps/session';
import type { RunningSandbox } from '../../sandbox/server';
import { guestPageOf, openGuestPage } from './guestPages';

export interface StartUnderTest {
  cdp: CDPSession;
  /** Opens the page again from nothing cached, and waits until its content shows. */
  open(): Promise<void>;
}

/**
 * The start the profiling tools record: the signed-in deliveries list (signed in first, its
 * reload measured), or with `--page shop|product` that shop page opened as a guest from a link.
 * The HTTP cache is emptied before `open`.
 */
export async function startUnderTest(
  sandbox: RunningSandbox,
  browser: Browser,
): Promise<StartUnderTest> {
  const page = await browser.newPage({ baseURL: sandbox.urls.web });
  const guest = guestPageOf(process.argv);
  const firstCard = page.locator('[data-testid^="DELIVERYCARD-week-"]').first();
  if (!guest) {
    await signInAsDemoCustomer(page, sandbox.urls);
    await firstCard.waitFor();
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  return {
    cdp,
    open: async () => {
      if (guest) {
        await openGuestPage(page, guest);
        // The content's first commit, and the sections drawn after it.
        await page.waitForTimeout(GUEST_SETTLE_MS);
      } else {
        await page.reload();
        await firstCard.waitFor({ timeout: 60_000 });
      }
    },
  };
}

const GUEST_SETTLE_MS = 3000;
