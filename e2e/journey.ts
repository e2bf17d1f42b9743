import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../sandbox/services';
import { WEB_BASE_PATH } from '../sandbox/web/static';

// The web app lives under the website's base path; journeys name app paths ("/login").
export function appPath(path: string): string {
  return path === '/' ? `${WEB_BASE_PATH}/` : `${WEB_BASE_PATH}${path}`;
}

export interface JourneyContext {
  // A fresh browser context on the deployed web app; relative paths go to the web server.
  page: Page;
  urls: SandboxUrls;
}

// Each file in e2e/journeys/ exports `journey`, or `journeys` for a table of them (brand x width).
export interface Journey {
  // Unique over every file: the runner's output names the journey by it.
  name: string;
  // Tells a table's journeys apart in artifact names and filters (`lookTour-quovan`); a table
  // entry without one is numbered.
  variant?: string;
  run(context: JourneyContext): Promise<void>;
  // Console errors the journey provokes on purpose (the browser logs every refused request).
  expectedConsoleErrors?: RegExp[];
  // "dev-pages": the journey needs the web build with the development pages (/dev/...), which
  // the runner builds beside the release one; the release build otherwise.
  build?: 'release' | 'dev-pages';
}

/** Waits until the page is at the path, or at one of the paths when a screen may move on by itself. */
export async function expectPathname(
  page: Page,
  pathname: string | readonly string[],
): Promise<void> {
  const wanted = (typeof pathname === 'string' ? [pathname] : pathname).map(appPath);
  try {
    await page.waitForURL((url) => wanted.includes(url.pathname));
  } catch {
    throw new Error(
      `Expected the path ${wanted.join(' or ')}, the page is at ${new URL(page.url()).pathname}`,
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
