/*
 * Boots the page in the test document and compares the script and preload addresses it then holds
 * with the list expected for the path. Each case sets the address, builds the page's two JSON
 * lists, boots, and then repeats the app's own chunk request to show that nothing is added twice.
 */
import { preloadPageChunk } from '@/shell/lazy/shared-scripts';
import { pageChunk } from '@/shell/lazy/shared-scripts/pageChunk';
import { SHARED_SCRIPTS_ID } from '@/shell/lazy/shared-scripts/types';

import { APP_SCRIPTS_ID, bootApp } from './firstPage.web';

const FOLDER = '/account/_expo/static/js/web/';

// index.html as the web build writes it: the first load's scripts and the shared chunk's parts
// by the lazily loaded chunks that reach them.
function builtPage(): Document {
  // The numbers are positions in `all`: `[0]` means the home chunk needs `__common-a.js` alone,
  // `[0, 1]` that the product chunk needs both parts.
  const shared = {
    all: [`${FOLDER}__common-a.js`, `${FOLDER}__common-b.js`],
    byChunk: { 'shopHome-1.js': [0], 'shopProduct-2.js': [0, 1] },
  };
  document.body.innerHTML =
    `<script id="${APP_SCRIPTS_ID}" type="application/json">${JSON.stringify([`${FOLDER}index-9.js`])}</script>` +
    `<script id="${SHARED_SCRIPTS_ID}" type="application/json">${JSON.stringify(shared)}</script>`;
  return document;
}

/**
 * Lists addresses in document order, not in the order they were added. The JSON script tags have
 * no `src` and stay out.
 */
const asked = (): string[] =>
  Array.from(document.querySelectorAll<HTMLElement>('script[src], link[rel="preload"]')).map(
    (element) =>
      new URL(element.getAttribute('src') ?? element.getAttribute('href') ?? '', document.baseURI)
        .pathname,
  );

// The cases share one document, so tags left behind would show up in the next case's list.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

describe('bootApp', () => {
  it.each([
    [
      "the shop's home",
      '/account/shop',
      [`${FOLDER}__common-a.js`, `${FOLDER}shopHome-1.js`, `${FOLDER}index-9.js`],
    ],
    [
      'a product page',
      '/account/shop/gifting/berry-gift-box',
      [
        `${FOLDER}__common-a.js`,
        `${FOLDER}__common-b.js`,
        `${FOLDER}shopProduct-2.js`,
        `${FOLDER}index-9.js`,
      ],
    ],
    ['a page on the first load', '/account/manage/account', [`${FOLDER}index-9.js`]],
  ])(
    "asks for %s's chunk with the app's scripts, once though the app asks again",
    (_case, pathname, expected) => {
      // Set before booting, because the chunk asked for depends on the address.
      window.history.replaceState(null, '', pathname);
      const page = builtPage();
      bootApp(page);
      const beforeTheApp = asked();
      // The app's entry asks for the same chunk when it runs.
      preloadPageChunk(page, pageChunk);
      expect({ beforeTheApp, after: asked() }).toEqual({ beforeTheApp: expected, after: expected });
    },
  );
});
