import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../sandbox/services';

export interface JourneyContext {
  // A fresh browser context on the deployed web app; relative paths go to the web server.
  page: Page;
  urls: SandboxUrls;
}

// One module per file in e2e/journeys/, exporting `journey`.
export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
  // Console errors the journey provokes on purpose (the browser logs every refused request).
  expectedConsoleErrors?: RegExp[];
}

export async function expectPathname(page: Page, pathname: string): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === pathname);
  } catch {
    throw new Error(
      `Expected the path ${pathname}, the page is at ${new URL(page.url()).pathname}`,
    );
  }
}

export async function expectHeading(page: Page, name: string): Promise<void> {
  try {
    await page.getByRole('heading', { name, exact: true }).waitFor({ state: 'visible' });
  } catch {
    const shown = await page.getByRole('heading').allInnerTexts();
    throw new Error(`Expected the heading "${name}", the page shows [${shown.join(', ')}]`);
  }
}
