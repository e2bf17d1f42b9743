import type { Page } from 'playwright-core';

import { signInAsDemoCustomer } from '../../e2e/steps/session';
import { distDirFor, ensureWebBuild } from '../deployWeb';
import { functionLabels, locationOf } from './functionLabels';
import { guestPageOf, openGuestPage } from './guestPages';
import { withServedBuild } from './servedBuild';

// Long enough for the list's later batches and the pictures after the first card.
const SETTLE_MS = 3000;

export interface SettledPage {
  page: Page;
  /** Names a place in a served script (zero-based line and column). */
  label: (url: string, line: number, column: number) => string;
  /** The name and module of the function a page expression gives, or nothing for none. */
  functionLabel: (expression: string) => Promise<string | undefined>;
}

/**
 * The signed-in deliveries page of the source-mapped build (made unless `--no-build`), reloaded
 * with `initScript` in place and left to settle, for the counting scripts to read; with
 * `--page shop` or `--page product` the shop's page as a guest opens it from a link.
 */
export async function withSettledPage(
  initScript: string,
  use: (settled: SettledPage) => Promise<void>,
): Promise<void> {
  if (!process.argv.includes('--no-build')) await ensureWebBuild(console.log, 'source-maps');
  const distDir = distDirFor('source-maps');
  const label = functionLabels(distDir);
  await withServedBuild(distDir, async (sandbox, browser) => {
    const context = await browser.newContext({ baseURL: sandbox.urls.web });
    await context.addInitScript(initScript);
    const page = await context.newPage();
    const guest = guestPageOf(process.argv);
    if (guest) {
      await openGuestPage(page, guest);
    } else {
      await signInAsDemoCustomer(page, sandbox.urls);
      const firstCard = page.locator('[data-testid^="DELIVERYCARD-week-"]').first();
      await firstCard.waitFor();
      await page.reload();
      await firstCard.waitFor();
    }
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    const scriptUrls = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', ({ scriptId, url }) => scriptUrls.set(scriptId, url));
    await cdp.send('Debugger.enable');
    const functionLabel = async (expression: string): Promise<string | undefined> => {
      const at = await locationOf(cdp, expression);
      const url = at && scriptUrls.get(at.scriptId);
      return at && url?.startsWith('http') ? label(url, at.lineNumber, at.columnNumber) : undefined;
    };
    await use({ page, label, functionLabel });
  });
}
