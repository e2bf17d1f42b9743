import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import { byTestId, setWidth, shot } from '../steps/page';
import { countRequests, failStorefront } from '../steps/sandbox';

const FOLDER = 'e2e/artifacts/shop-category-refused';
// Long enough for a token request, a refused read, a renewal and the refused repeat.
const SAYS_SO_WITHIN_MS = 10000;
const TOKEN_REQUEST = /GET \/accountv2\/shop\/storefront\/token$/;

// A category page opened while the storefront fails every read says, within seconds, that it
// could not load, and "Try again" shows the products once the storefront answers again.
async function refusedAt(page: Page, urls: SandboxUrls, width: number, mode: '500' | '401') {
  await setWidth(page, width);
  await failStorefront(urls, true, mode);
  await page.goto(appPath('/shop/care-packages'));
  const failure = byTestId(page, 'shop-category-page-failure');
  await failure.waitFor({ state: 'visible', timeout: SAYS_SO_WITHIN_MS });
  await failure.getByText("We couldn't load this category").waitFor();
  await shot(page, `category-refused-${mode}`, FOLDER);
  // A refused token is renewed once before the page gives up; a 500 asks for no new one.
  const tokens = await countRequests(urls, TOKEN_REQUEST);
  if (mode === '401' && tokens < 2) throw new Error(`The refused token was never renewed`);

  await failStorefront(urls, false);
  await byTestId(page, 'shop-category-page-failure-retry-button').click();
  await byTestId(page, 'shop-category-product-card-Comfort Food Care Package').waitFor();
  await failure.waitFor({ state: 'detached' });
}

export const journeys: Journey[] = [
  {
    name: 'a category page whose storefront refuses the renewed token too says it could not load, and "Try again" loads it (390 px)',
    variant: '401-390',
    expectedConsoleErrors: [/status of 401/],
    run: ({ page, urls }) => refusedAt(page, urls, 390, '401'),
  },
  {
    name: 'a category page whose storefront fails says it could not load, and "Try again" loads it (1440 px)',
    variant: '500-1440',
    expectedConsoleErrors: [/status of 500/],
    run: ({ page, urls }) => refusedAt(page, urls, 1440, '500'),
  },
];
