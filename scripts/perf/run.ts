import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page, type Request } from 'playwright-core';

import { findChromium } from '../../e2e/browser';
import { appPath } from '../../e2e/journey';
import { signInAsDemoCustomer } from '../../e2e/steps/session';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { sandboxWebConfig } from '../../sandbox/webConfig';
import { compressAhead } from '../../sandbox/web/static';
import { countRenders, settledRenderCount, type RenderCount } from '../../e2e/steps/renders';
import { deployWeb, DIST_DIR, ensureWebBuild } from '../deployWeb';
import { buildBlankApp } from './blankApp';
import { kB, measureFirstLoad, type FirstLoad } from './firstLoad';
import { runLighthouse, type LighthouseFigures } from './lighthouse';
import { goalReport, type PageKind } from './goal';
import { GUEST_PAGES, openGuestPage } from './guestPages';
import { overRenderBudget, RENDER_BUDGETS } from './renderBudget';

// `npm run perf`: the release build served as deployed (compressed, hashed files cached for
// good), the first screens measured in the installed Chromium: "/login" signed out, the
// deliveries signed in, and the shop's home and a product page as a guest from a link. `npm run perf -- --no-lighthouse`
// leaves the Lighthouse runs out; `-- --runs 3` runs Lighthouse three times a page and prints the
// median run (by score); `-- --no-build` measures the build in WEB_DIST_DIR as it is; `-- --only
// shopHome,product` measures only those pages (login, deliveries, shopHome, product). A blank
// Expo Router app is measured in the same run as the yardstick (`-- --no-blank` leaves it out).

interface PageFigures {
  kind: PageKind;
  page: string;
  firstLoadRaw?: number;
  fcp?: number;
  lcp?: number;
  // What the browser recorded as the largest paint (its last candidate).
  lcpElement?: string;
  renders?: RenderCount;
  // Bytes over the wire from the app's own origin, by kind, and their decoded size; `firstWire`
  // is what the scripts index.html loads took of it.
  js: { wire: number; raw: number; firstWire?: number };
  fonts: { wire: number; count: number };
  extra?: string;
  lighthouse?: LighthouseFigures;
}

interface Paint {
  name: string;
  startTime: number;
  href: string;
  element?: string;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

// Paint entries reach the script as they happen, across the redirects of a sign-in.
const PAINT_OBSERVER = `(() => {
  const describe = (element) => element ? element.tagName.toLowerCase() + (element.getAttribute('alt') ? ' "' + element.getAttribute('alt') + '"' : ' "' + (element.textContent || '').trim().slice(0, 60) + '"') : undefined;
  const report = (entry) => window.__perfPaint({ name: entry.entryType === 'largest-contentful-paint' ? 'lcp' : entry.name, startTime: entry.startTime, href: location.href, element: describe(entry.element) });
  new PerformanceObserver((list) => list.getEntries().forEach(report)).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => list.getEntries().forEach(report)).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

async function watch(
  context: BrowserContext,
  page: Page,
  webOrigin: string,
  firstLoadFiles: ReadonlySet<string>,
) {
  const paints: Paint[] = [];
  await context.exposeFunction('__perfPaint', (paint: Paint) => paints.push(paint));
  await context.addInitScript(PAINT_OBSERVER);
  const figures = { js: { wire: 0, raw: 0, firstWire: 0 }, fonts: { wire: 0, count: 0 } };
  // Only requests sent since the last reset count, however late their sizes arrive.
  let counted = new WeakSet<Request>();
  page.on('request', (request) => counted.add(request));
  page.on('requestfinished', (request) => {
    if (!counted.has(request) || !request.url().startsWith(webOrigin)) return;
    const kind = request.resourceType();
    if (kind !== 'script' && kind !== 'font') return;
    void request
      .sizes()
      .then(async (sizes) => {
        if (!counted.has(request)) return;
        if (kind === 'font') {
          figures.fonts.wire += sizes.responseBodySize;
          figures.fonts.count += 1;
          return;
        }
        figures.js.wire += sizes.responseBodySize;
        if (firstLoadFiles.has(path.basename(new URL(request.url()).pathname))) {
          figures.js.firstWire += sizes.responseBodySize;
        }
        const body = await (await request.response())?.body().catch(() => undefined);
        figures.js.raw += body?.length ?? 0;
      })
      .catch(() => undefined);
  });
  const reset = (): void => {
    counted = new WeakSet<Request>();
    paints.length = 0;
    figures.js = { wire: 0, raw: 0, firstWire: 0 };
    figures.fonts = { wire: 0, count: 0 };
  };
  const paintsOn = (origin: string): { fcp?: number; lcp?: number; lcpElement?: string } => {
    const own = paints.filter((paint) => paint.href.startsWith(origin));
    const fcp = own.find((paint) => paint.name === 'first-contentful-paint')?.startTime;
    const last = own.filter((paint) => paint.name === 'lcp').at(-1);
    return { fcp, lcp: last?.startTime, lcpElement: last?.element };
  };
  return { figures, reset, paintsOn };
}

async function clearHttpCache(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(500);
}

// `--only shopHome,product` measures those pages (and the blank app) alone.
function pagesWanted(argv: readonly string[]): (kind: PageKind) => boolean {
  const at = argv.indexOf('--only');
  if (at < 0) return () => true;
  const kinds = new Set((argv[at + 1] ?? '').split(','));
  return (kind) => kinds.has(kind);
}

function runsWanted(argv: readonly string[]): number {
  const at = argv.indexOf('--runs');
  const runs = at >= 0 ? Number(argv[at + 1]) : 1;
  return Number.isInteger(runs) && runs > 0 ? runs : 1;
}

// The run with the median score, so that its LCP and TBT belong to one and the same run. Runs
// with an FCP no real load could have are left out (all kept when every run has one).
async function medianRun(
  runs: number,
  run: () => Promise<LighthouseFigures | undefined>,
): Promise<LighthouseFigures | undefined> {
  const all: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i += 1) {
    const figures = await run();
    if (!figures) return undefined;
    all.push(figures);
  }
  const plausible = all.filter((figures) => !figures.implausibleFcp);
  const counted = (plausible.length > 0 ? plausible : all).sort((a, b) => a.score - b.score);
  const median = counted[Math.floor(counted.length / 2)];
  return {
    ...median,
    scores: counted.map((figures) => figures.score),
    dropped: plausible.length > 0 ? all.filter((f) => f.implausibleFcp).map((f) => f.score) : [],
  };
}

async function main(): Promise<void> {
  const withLighthouse = !process.argv.includes('--no-lighthouse');
  const runs = runsWanted(process.argv);
  const wanted = pagesWanted(process.argv);
  if (!process.argv.includes('--no-build')) await ensureWebBuild(console.log, 'release');
  const built = measureFirstLoad(DIST_DIR);
  const firstLoadFiles = new Set(built.scripts.map((script) => path.basename(script)));
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-perf-'));
  let sandbox: RunningSandbox | undefined;
  const debuggingPort = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${debuggingPort}`],
  });
  const results: PageFigures[] = [];
  try {
    sandbox = await startSandbox({
      webDir,
      prepare: async (urls) => {
        deployWeb({ from: DIST_DIR, to: webDir, values: sandboxWebConfig(urls) });
        await compressAhead(webDir);
      },
    });
    const { urls } = sandbox;
    if (!urls.web || !urls.idp)
      throw new Error('The sandbox started without its web app or identity provider');
    const webOrigin = new URL(urls.web).origin;
    const idpOrigin = new URL(urls.idp).origin;

    // Signed out: the sign-in route sends the visitor on to the identity provider.
    if (wanted('login')) {
      const context = await browser.newContext({ baseURL: urls.web });
      const page = await context.newPage();
      const watcher = await watch(context, page, webOrigin, firstLoadFiles);
      const started = Date.now();
      await page.goto(appPath('/login'));
      await page.waitForURL((url) => url.origin === idpOrigin);
      const toIdp = Date.now() - started;
      await settle(page);
      const paints = watcher.paintsOn(webOrigin);
      const idpPaints = watcher.paintsOn(idpOrigin);
      results.push({
        kind: 'login',
        page: '/login (signed out)',
        ...paints,
        ...structuredClone(watcher.figures),
        extra: `identity provider reached after ${toIdp} ms, its page's FCP ${idpPaints.fcp?.toFixed(0) ?? '-'} ms`,
        lighthouse: withLighthouse
          ? await medianRun(runs, () =>
              runLighthouse({ url: `${urls.web}${appPath('/login')}`, port: debuggingPort }),
            )
          : undefined,
      });
      await context.close();
    }

    // Signed in as the demo customer: the deliveries list, loaded again with an empty cache.
    if (wanted('deliveries')) {
      const context = await browser.newContext({ baseURL: urls.web });
      await countRenders(context);
      const page = await context.newPage();
      const watcher = await watch(context, page, webOrigin, firstLoadFiles);
      await signInAsDemoCustomer(page, urls);
      await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor();
      await clearHttpCache(context, page);
      watcher.reset();
      await page.reload();
      await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor();
      const renders = await settledRenderCount(page);
      await settle(page);
      const url = page.url();
      const figures = structuredClone(watcher.figures);
      results.push({
        kind: 'deliveries',
        page: '/manage/deliveries (signed in)',
        ...watcher.paintsOn(webOrigin),
        ...figures,
        firstLoadRaw: built.js.raw,
        renders,
        lighthouse: withLighthouse
          ? await medianRun(runs, async () => {
              await clearHttpCache(context, page);
              return runLighthouse({
                url,
                port: debuggingPort,
                signedInPage: url,
                firstLoadWireBytes: figures.js.wire,
              });
            })
          : undefined,
      });
      await context.close();
    }
    // A guest from a link or a search: nothing cached, no session, no storefront token. Lighthouse
    // opens each in a tab of its own with the origin's storage reset, as a first visit is.
    for (const guest of GUEST_PAGES.filter((candidate) => wanted(candidate.kind))) {
      const context = await browser.newContext({ baseURL: urls.web });
      await countRenders(context);
      const page = await context.newPage();
      const watcher = await watch(context, page, webOrigin, firstLoadFiles);
      await openGuestPage(page, guest);
      const renders = await settledRenderCount(page);
      await settle(page);
      const figures = structuredClone(watcher.figures);
      results.push({
        kind: guest.kind,
        page: guest.title,
        ...watcher.paintsOn(webOrigin),
        ...figures,
        renders,
        extra: `scripts to the settled page (first load and the shop's chunks): ${kB(figures.js.raw)} raw`,
        lighthouse: withLighthouse
          ? await medianRun(runs, () =>
              runLighthouse({
                url: `${urls.web}${appPath(guest.path)}`,
                port: debuggingPort,
                // The page paints its frame before the shop's chunks arrive.
                firstLoadWireBytes: figures.js.firstWire,
              }),
            )
          : undefined,
      });
      await context.close();
    }
    await sandbox.stop();
    sandbox = undefined;

    if (withLighthouse && !process.argv.includes('--no-blank')) {
      const blankDist = buildBlankApp(console.log);
      sandbox = await startSandbox({
        webDir,
        prepare: async (blankUrls) => {
          deployWeb({ from: blankDist, to: webDir, values: sandboxWebConfig(blankUrls) });
          await compressAhead(webDir);
        },
      });
      const blankUrl = `${sandbox.urls.web}${appPath('/')}`;
      const blankJs = measureFirstLoad(blankDist).js;
      results.push({
        kind: 'blank',
        page: 'a blank Expo Router app (the yardstick)',
        js: { raw: blankJs.raw, wire: blankJs.gzip },
        fonts: { wire: 0, count: 0 },
        extra: 'its JS over the wire is the gzip size of its build',
        lighthouse: await medianRun(runs, () =>
          runLighthouse({ url: blankUrl, port: debuggingPort, firstLoadWireBytes: blankJs.gzip }),
        ),
      });
    }
  } finally {
    await browser.close().catch(() => undefined);
    await sandbox?.stop();
    fs.rmSync(webDir, { recursive: true, force: true });
  }

  report(results, built, browser.version());
}

function report(results: PageFigures[], built: FirstLoad, browserVersion: string): void {
  const ms = (value: number | undefined): string =>
    value === undefined ? '-' : `${value.toFixed(0)} ms`;
  console.log(`\nBuild ${DIST_DIR} in ${browserVersion}`);
  console.log(
    `  first-load JS (the page's scripts): ${kB(built.js.raw)} raw, ${kB(built.js.gzip)} gzip; index.html ${kB(built.page.raw)}`,
  );
  console.log(
    `  fonts in the build: ${built.fonts.files} files, ${kB(built.fonts.raw)} raw, ${kB(built.fonts.gzip)} gzip`,
  );
  for (const result of results) {
    console.log(`\n${result.page}`);
    if (result.fcp !== undefined || result.lcp !== undefined) {
      console.log(`  FCP ${ms(result.fcp)}, LCP ${ms(result.lcp)} (Playwright, unthrottled)`);
    }
    if (result.lcpElement) console.log(`  LCP element (Playwright): ${result.lcpElement}`);
    const renders = result.renders;
    if (renders) {
      const budget = RENDER_BUDGETS[result.kind];
      const over = budget ? overRenderBudget(renders, budget) : [];
      const inCard =
        renders.firstCardElements === undefined
          ? ''
          : `, ${renders.firstCardElements} in the first card`;
      console.log(
        `  to the settled first screen: ${renders.commits} commits, ${renders.renders} component renders; ${renders.domElements} elements${inCard}${over.length > 0 ? ` (over the journey's ceiling: ${over.join('; ')})` : ''}`,
      );
      console.log(
        `  commits (ms since the start: renders): ${renders.timeline.map(([at, count]) => `${at}:${count}`).join(' ')}`,
      );
    }
    console.log(
      `  JS ${kB(result.js.raw)} raw, ${kB(result.js.wire)} over the wire; fonts ${result.fonts.count} files, ${kB(result.fonts.wire)} over the wire`,
    );
    if (result.extra) console.log(`  ${result.extra}`);
    const lh = result.lighthouse;
    if (lh) {
      console.log(
        `  Lighthouse (mobile): score ${lh.score}${lh.scores && lh.scores.length > 1 ? ` (runs ${lh.scores.join(', ')})` : ''}, FCP ${ms(lh.fcp)}, LCP ${ms(lh.lcp)}, TBT ${ms(lh.tbt)}, CLS ${lh.cls.toFixed(3)}, bytes ${kB(lh.bytes)}`,
      );
      console.log(`  Lighthouse's LCP element: ${lh.lcpElement}`);
      if (lh.implausibleFcp) {
        console.log('  every run reported an FCP before its scripts could have arrived: rerun');
      } else if (lh.dropped && lh.dropped.length > 0) {
        console.log(
          `  left out for an FCP before the scripts could have arrived: runs scoring ${lh.dropped.join(', ')}`,
        );
      }
    }
  }
  const goal = goalReport(results);
  if (goal.length > 0) console.log(`\nThe goal against the blank app:\n${goal.join('\n')}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
