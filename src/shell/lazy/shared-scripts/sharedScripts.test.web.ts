import { loadSharedScriptsWithAreas } from '.';
import { SHARED_SCRIPTS_ID } from './types';

const COMMON = '/account/_expo/static/js/web/__common-1.js';
const AREA = '/account/_expo/static/js/web/accountArea-2.js';

function pageListing(list: string | undefined): Document {
  document.body.innerHTML =
    list === undefined
      ? ''
      : `<script id="${SHARED_SCRIPTS_ID}" type="application/json">${list}</script>`;
  return document;
}

// A loader that resolves each script when the test says so, as the runtime's does once it ran.
function runtimeLoader() {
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
      const scope: Record<string, unknown> = before ? { __loadBundleAsync: runtime.load } : {};
      loadSharedScriptsWithAreas(pageListing(JSON.stringify([COMMON])), scope);
      if (!before) scope.__loadBundleAsync = runtime.load;

      let loaded = false;
      const loading = (scope.__loadBundleAsync as (path: string) => Promise<void>)(AREA).then(
        () => (loaded = true),
      );
      expect(runtime.load.mock.calls.map(([path]) => path)).toEqual([COMMON, AREA]);
      runtime.arrive(AREA);
      await Promise.resolve();
      expect(loaded).toBe(false);
      runtime.arrive(COMMON);
      await loading;
      expect(loaded).toBe(true);
    },
  );

  it.each([
    ['no list', undefined],
    ['an empty list', '[]'],
    ['a list of no names', '[1, {"a": 2}]'],
  ])('leaves the runtime loader alone for a page with %s', (_case, list) => {
    const runtime = runtimeLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: runtime.load };
    loadSharedScriptsWithAreas(pageListing(list), scope);
    expect(scope.__loadBundleAsync).toBe(runtime.load);
  });
});
