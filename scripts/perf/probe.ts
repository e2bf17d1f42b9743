import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { signInAsDemoCustomer } from '../../e2e/steps/session';
import { DIST_DIR } from '../deployWeb';
import { withServedBuild } from './servedBuild';

// `npx tsx scripts/perf/probe.ts [--from /login]`: signs in on the build in WEB_DIST_DIR as it is
// and prints what the page logs and throws on the way to the deliveries list (caught exceptions
// included: a screen that falls into its error boundary logs nothing in a release build), then
// leaves a screenshot in the temporary folder. For a build setting that breaks a screen.

interface Paused {
  data?: { description?: string };
}

// Caught exceptions too, printed by their first lines.
async function reportThrown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Debugger.paused', (event: Paused) => {
    const lines = (event.data?.description ?? '(not an Error)').split('\n').slice(0, 3);
    console.log(`[thrown] ${lines.join(' | ')}`);
    void cdp.send('Debugger.resume').catch(() => undefined);
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
}

async function main(): Promise<void> {
  await withServedBuild(DIST_DIR, async (sandbox, browser) => {
    const web = sandbox.urls.web;
    if (!web) throw new Error('The sandbox started without its web app');
    const page = await browser.newPage({ baseURL: web });
    page.on('console', (message) => console.log(`[${message.type()}] ${message.text()}`));
    page.on('response', (response) => {
      if (response.status() >= 400) console.log(`[http ${response.status()}] ${response.url()}`);
    });
    page.on('pageerror', (error) => console.log(`[pageerror] ${error.stack ?? error.message}`));
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && frame.url().startsWith(web)) {
        void reportThrown(page);
      }
    });
    const from = process.argv[process.argv.indexOf('--from') + 1] ?? '/';
    await signInAsDemoCustomer(page, sandbox.urls, process.argv.includes('--from') ? { from } : {});
    await page.waitForTimeout(4000);
    const shot = path.join(os.tmpdir(), 'perf-probe.png');
    await page.screenshot({ path: shot });
    console.log(`at ${page.url()}; screenshot ${shot}`);
  });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
