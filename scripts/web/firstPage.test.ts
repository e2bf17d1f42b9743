/*
 * Runs the first page's script in a bare VM context with a faked window, and checks whether a
 * visit leaves for sign-in or loads the app. The script is built and filled once; `visit` then
 * gives each run new storages and records navigation and writes instead of performing them. The
 * `withFirstPage` tests run no script and look only at the HTML text it returns.
 */
import { createHash, webcrypto } from 'node:crypto';
import vm from 'node:vm';

import { sandboxWebConfig, SANDBOX_WEB_CLIENT_ID } from '../../sandbox/webConfig';
import { fillPlaceholders, placeholderNames } from '../deployWeb';
import { firstPageScript, withFirstPage } from './firstPage';

const HTML = `<html><body><div id="root"></div>
<script src="/account/_expo/static/js/web/runtime-1.js" defer></script><script src="/account/_expo/static/js/web/__common-9.js" defer></script><script src="/account/_expo/static/js/web/index-2.js" defer></script>
</body></html>`;
/**
 * The page's scripts in order, without the `__common` chunk, which is handed over in a list of its
 * own.
 */
const APP_SCRIPTS = [
  '/account/_expo/static/js/web/runtime-1.js',
  '/account/_expo/static/js/web/index-2.js',
];
const URLS = {
  web: 'http://127.0.0.1:8080',
  api: 'http://127.0.0.1:8081',
  idp: 'http://127.0.0.1:8082',
  storefront: 'http://127.0.0.1:8083',
};

/**
 * Only the three methods defined here exist, and the cast hides that from the compiler: a script
 * calling `clear` or `key` would fail at run time. A missing key gives null, as in a browser.
 */
function memoryStorage(values: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(values));
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  } as Storage;
}

interface Visit {
  replacedWith?: string;
  written: string[];
  appended: string[];
  plain: Storage;
}

let deployedScript = '';

beforeAll(async () => {
  // The script as a deployment leaves it: every placeholder filled.
  deployedScript = fillPlaceholders(
    await firstPageScript(),
    sandboxWebConfig(URLS),
    placeholderNames(),
  ).text;
}, 30000);

// Runs the first page's script as the browser would, in a page still being read.
async function visit(
  pathname: string,
  tab: Record<string, string> = {},
  search = '',
): Promise<Visit> {
  // `plain` doubles as the window's localStorage, so a test can read what the script stored there
  // after the run.
  const result: Visit = { written: [], appended: [], plain: memoryStorage() };
  const location = {
    pathname,
    search,
    hash: '',
    replace: (url: string) => (result.replacedWith = url),
  };
  const window = {
    location,
    sessionStorage: memoryStorage(tab),
    localStorage: result.plain,
    crypto: webcrypto,
    document: {
      readyState: 'loading',
      location,
      // Every id gets the same list, so this fake cannot tell the app's scripts from the shared
      // ones; the `withFirstPage` tests check that split.
      getElementById: () => ({ textContent: JSON.stringify(APP_SCRIPTS) }),
      write: (html: string) => result.written.push(html),
      createElement: () => ({}),
      body: { appendChild: (script: { src: string }) => result.appended.push(script.src) },
    },
  };
  // A new context has the language's own built-ins but no web APIs, so hashing, `btoa` and
  // `TextEncoder` have to be passed in. `crypto` is given both as a global and on `window`, to
  // serve either way of reaching it.
  vm.runInNewContext(deployedScript, { window, crypto: webcrypto, btoa, TextEncoder });
  // The sign-in road awaits the browser's hashing before it leaves; every road ends in leaving,
  // writing or adding the app's scripts. Wait for that, however slow the machine.
  const done = (): boolean =>
    result.replacedWith !== undefined || result.written.length > 0 || result.appended.length > 0;
  // Polls every 10 ms until one of the three outcomes is recorded. Past the deadline the empty
  // result is returned, and the caller's expectations fail on it.
  for (const until = Date.now() + 10000; !done() && Date.now() < until;) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return result;
}

describe('the web first page', () => {
  it('sends a signed-out visit to the sign-in address to the authorize page with its PKCE pair', async () => {
    const { replacedWith, written, plain } = await visit('/account/login');
    expect(written).toEqual([]);
    // With no redirect recorded, `new URL('')` throws, so the test stops here.
    const url = new URL(replacedWith ?? '');
    expect(url.origin + url.pathname).toBe(`${URLS.idp}/sandbox.local/oauth2/v2.0/authorize`);
    expect(url.searchParams.get('client_id')).toBe(SANDBOX_WEB_CLIENT_ID);
    expect(url.searchParams.get('redirect_uri')).toBe(`${URLS.web}/account/login`);
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    const verifier = plain.getItem('sign_in_code_verifier') ?? '';
    expect(verifier).toMatch(/^[A-Za-z0-9._~-]{128}$/);
    // The challenge is recomputed from the stored verifier with Node's own hashing: SHA-256, then
    // base64url without padding. A match shows that the verifier kept for the later code exchange
    // belongs to the challenge sent.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    expect(url.searchParams.get('code_challenge')).toBe(challenge);
  });

  // Each row changes one thing about the signed-out visit above: the path, the query or the tab's
  // stored token. Any one of them is enough to keep the visitor on the page.
  it.each([
    ['another route', '/account/manage/deliveries', {}, ''],
    ['a returning sign-in', '/account/login', {}, '?code=abc'],
    ['a tab with a session', '/account/login', { refresh_token: 'r' }, ''],
  ])('writes the app scripts into the page for %s', async (_name, pathname, tab, search) => {
    const { replacedWith, written } = await visit(pathname, tab, search);
    expect(replacedWith).toBeUndefined();
    // The pieces are joined first, so one write or several both pass, but the order and the exact
    // tags must match.
    expect(written.join('')).toBe(
      APP_SCRIPTS.map((source) => `<script src="${source}" defer></script>`).join(''),
    );
  });
});

describe('withFirstPage', () => {
  it('hands the app scripts, in order, to the first page script, the shared chunk apart', () => {
    const html = withFirstPage(HTML, 'start();');
    expect(html).not.toMatch(/<script src=/);
    // Reads a JSON list back out of its script tag. A missing tag yields null, which fails the
    // comparison instead of throwing.
    const list = (id: string): unknown => {
      const found = html.match(
        new RegExp(`<script id="${id}" type="application/json">([^<]*)</script>`),
      );
      return JSON.parse(found?.[1] ?? 'null');
    };
    expect(list('app-scripts')).toEqual(APP_SCRIPTS);
    expect(list('app-shared-scripts')).toEqual(['/account/_expo/static/js/web/__common-9.js']);
    expect(html).toContain('<script>start();</script>');
  });

  it('opens the connections to the API, the image host and the storefront, as the deployment fills them in', () => {
    // The shared HTML has no head, so one is added for the links to go into. Filling comes after
    // `withFirstPage`, since the links it adds hold placeholders too.
    const deployed = fillPlaceholders(
      withFirstPage(HTML.replace('<body>', '<head></head><body>'), 'start();'),
      sandboxWebConfig(URLS),
      placeholderNames(),
    ).text;
    const head = deployed.slice(0, deployed.indexOf('</head>'));
    expect(head).toContain(`<link rel="preconnect" href="${URLS.api}/accountv2" crossorigin />`);
    expect(head).toContain(`<link rel="preconnect" href="${URLS.api}/images/" />`);
    // Its GraphQL calls (CORS) and its pictures (not) each need a connection of their own.
    expect(head).toContain(
      `<link rel="preconnect" href="${URLS.storefront}/graphql" crossorigin />`,
    );
    expect(head).toContain(`<link rel="preconnect" href="${URLS.storefront}/graphql" />`);
  });

  it("names the small PNG icon instead of the export's uncompressed .ico", () => {
    const html = withFirstPage(
      HTML.replace('<body>', '<head><link rel="icon" href="/account/favicon.ico" /></head><body>'),
      'start();',
    );
    expect(html).toContain('<link rel="icon" type="image/png" href="/account/favicon.png" />');
    expect(html).not.toContain('favicon.ico');
  });

  // An HTML parser ends a script element at the first `</script>`, even inside a string literal,
  // so the second row's code would be cut short and its rest shown as text.
  it.each([
    ['a page without scripts', '<html><body></body></html>', 'start();'],
    ['a script that would end its own tag', HTML, 'x = "</script>";'],
  ])('refuses %s', (_name, html, script) => {
    expect(() => withFirstPage(html, script)).toThrow();
  });
});
