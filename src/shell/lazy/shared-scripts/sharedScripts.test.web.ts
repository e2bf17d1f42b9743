/*
 * Checks how the page's list of shared scripts steers loading. The list goes into the document
 * body as JSON and a plain object stands in for the global scope, so nothing is really fetched.
 * The first group calls the loader left on that scope and looks at which paths it asks for and
 * when its promise settles. The second sets the window's address, asks for the preload and reads
 * the link elements back from the head.
 */
import { loadSharedScriptsWithAreas, preloadPageChunk } from '.';
import { SHARED_SCRIPTS_ID } from './types';

const COMMON = '/account/_expo/static/js/web/__common-1.js';
const AREA = '/account/_expo/static/js/web/accountArea-2.js';
const PART_A = '/account/_expo/static/js/web/__common-a.js';
const PART_B = '/account/_expo/static/js/web/__common-b.js';
const HOME = '/account/_expo/static/js/web/home-3.js';

/**
 * Replaces the whole body, so the list of an earlier test never lingers. Without a list the page
 * has no script element at all, which differs from an element holding "[]".
 */
function pageListing(list: string | undefined): Document {
  document.body.innerHTML =
    list === undefined
      ? ''
      : `<script id="${SHARED_SCRIPTS_ID}" type="application/json">${list}</script>`;
  return document;
}

// A loader that resolves each script when the test says so, as the runtime's does once it ran.
function runtimeLoader() {
  // Resolvers are kept by path, so a test can let scripts arrive in an order of its choosing.
  const pending = new Map<string, () => void>();
  const load = jest.fn(
    (path: string) => new Promise<void>((resolve) => pending.set(path, resolve)),
  );
  return { load, arrive: (path: string) => pending.get(path)?.() };
}

describe('loadSharedScriptsWithAreas', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])(
    'fetches the shared chunk with every lazily loaded chunk, the runtime loader %s',
    async (_case, before) => {
      const runtime = runtimeLoader();
      // In the "set after" case the scope has no loader yet when the call is made, so the later
      // assignment has to be noticed for the shared chunk to be fetched too.
      const scope: Record<string, unknown> = before ? { __loadBundleAsync: runtime.load } : {};
      loadSharedScriptsWithAreas(pageListing(JSON.stringify([COMMON])), scope);
      if (!before) scope.__loadBundleAsync = runtime.load;

      let loaded = false;
      const loading = (scope.__loadBundleAsync as (path: string) => Promise<void>)(AREA).then(
        () => (loaded = true),
      );
      // Both requests are out before either script has arrived: the shared chunk does not hold
      // back the request for the area.
      expect(runtime.load.mock.calls.map(([path]) => path)).toEqual([COMMON, AREA]);
      // The area arrives first on purpose. Its promise must stay pending, since the area's code
      // could not run without the shared modules.
      runtime.arrive(AREA);
      await Promise.resolve();
      expect(loaded).toBe(false);
      runtime.arrive(COMMON);
      await loading;
      expect(loaded).toBe(true);
    },
  );

  // A build whose shared chunk is cut into parts: each chunk fetches the parts it reaches.
  it.each([
    ['the parts it reaches', 'home-3.js', [PART_A, HOME]],
    [
      'only itself when it reaches none',
      'messenger-4.js',
      ['/account/_expo/static/js/web/messenger-4.js'],
    ],
    [
      'every part when the page does not name it',
      'later-5.js',
      [PART_A, PART_B, '/account/_expo/static/js/web/later-5.js'],
    ],
  ])('fetches with a chunk %s', async (_case, chunk, expected) => {
    const runtime = runtimeLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: runtime.load };
    // The numbers are positions in `all`: [0] is PART_A and [] is no part. Position 7 lies outside
    // a list of two, so that chunk falls back to every part rather than going without one.
    const listing = {
      all: [PART_A, PART_B],
      byChunk: { 'home-3.js': [0], 'messenger-4.js': [], 'later-5.js': [7], 'other.js': 'all' },
    };
    loadSharedScriptsWithAreas(pageListing(JSON.stringify(listing)), scope);
    const path = `/account/_expo/static/js/web/${chunk}`;
    const loading = (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
    expect(runtime.load.mock.calls.map(([called]) => called)).toEqual(expected);
    expected.forEach((called) => runtime.arrive(called));
    await expect(loading).resolves.toBeUndefined();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', '[]'],
    ['a list of no names', '[1, {"a": 2}]'],
    ['parts without a list of them all', '{"byChunk": {"home-3.js": []}}'],
  ])('leaves the runtime loader alone for a page with %s', (_case, list) => {
    const runtime = runtimeLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: runtime.load };
    loadSharedScriptsWithAreas(pageListing(list), scope);
    // Compares identity, so even a wrapper that only passed calls through would fail here.
    expect(scope.__loadBundleAsync).toBe(runtime.load);
  });
});

describe('preloadPageChunk', () => {
  // Keys are file names with a suffix, while `chunkFor` gives the bare name: "shopCategory" has to
  // find "shopCategory-7.js", whose position 1 is PART_B.
  const listing = JSON.stringify({
    all: [PART_A, PART_B],
    byChunk: { 'shopCategory-7.js': [1], 'shopProduct-8.js': [0, 1] },
  });
  // Sees the path without the base: "/account/shop/gifting" must reach it as "/shop/gifting", or
  // no preload is made.
  const chunkFor = (appPath: string): string | undefined =>
    appPath.startsWith('/shop/') ? 'shopCategory' : undefined;
  const preloads = (): string[] =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map(
      (link) => `${link.as} ${link.getAttribute('fetchpriority')} ${new URL(link.href).pathname}`,
    );

  // Preload links go into the head, which `pageListing` does not reset, and the address is shared
  // by the tests as well; both would leak into the next case.
  afterEach(() => {
    document.head.innerHTML = '';
    window.history.replaceState(null, '', '/');
  });

  it.each([
    [
      'the chunk of the page the visit opens, with its parts',
      '/account/shop/gifting',
      listing,
      [
        'script low /account/_expo/static/js/web/__common-b.js',
        'script low /account/_expo/static/js/web/shopCategory-7.js',
      ],
    ],
    ['nothing for a page outside the shop', '/account/manage/deliveries', listing, []],
    ['nothing outside the base path', '/elsewhere/shop/gifting', listing, []],
    [
      'nothing when the shared chunk is whole',
      '/account/shop/gifting',
      JSON.stringify([COMMON]),
      [],
    ],
  ])('asks for %s', (_case, pathname, list, expected) => {
    // The preload takes the visit's path from the window, so the address has to be set before the
    // call.
    window.history.replaceState(null, '', pathname);
    preloadPageChunk(pageListing(list), chunkFor);
    expect(preloads()).toEqual(expected);
  });
});
