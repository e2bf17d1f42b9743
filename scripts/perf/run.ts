import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page, type Request } from 'playwright-core';

import { findChromium } from '../../e2e/browser';
import { appPath } from '../../e2e/journey';
import { signInAsDemoCustomer } from '../../e2e/steps/session';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { sandboxWebConfig } from '../../sandbox/webConfig';
import { close, HOST, listen } from '../../sandbox/http';
import { compressAhead, createStaticHandler } from '../../sandbox/web/static';
import { countRenders, settledRenderCount, type RenderCount } from '../../e2e/steps/renders';
import { deployWeb, DIST_DIR, ensureWebBuild } from '../deployWeb';
import { buildBlankApp } from './blankApp';
import { kB, measureFirstLoad, type FirstLoad } from './firstLoad';
import { runLighthouse, type LighthouseFigures } from './lighthouse';
import { describeRuns, interleavedRuns, medianOf, medianRun } from './lighthouseRuns';
import { goalReport, type PageKind } from './goal';
import { GUEST_PAGES, openGuestPage } from './guestPages';
import { overRenderBudget, RENDER_BUDGETS } from './renderBudget';

// `npm run perf`: the release build served as deployed (compressed, hashed files cached for
// good), the first screens measured in the installed Chromium: "/login" signed out, the
// deliveries signed in, and the shop's home and a product page as a guest from a link. `npm run perf -- --no-lighthouse`
// leaves the Lighthouse runs out; `-- --runs 3` runs Lighthouse three times a page and prints the
// median run (by score); `-- --no-build` measures the build in WEB_DIST_DIR as it is; `-- --only
// shopHome,product` measures only those pages (login, deliveries, shopHome, product). A blank
// Expo Router app, served beside the app, is the yardstick: each page's Lighthouse runs take turns
// with as many of its own (`-- --no-blank` leaves it out).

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
  blankLighthouse?: LighthouseFigures;
}

type LighthouseRun = () => Promise<LighthouseFigures | undefined>;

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

// Each run's figures as it ends, so the order of the runs shows.
function logged(label: string, run: LighthouseRun): LighthouseRun {
  return async () => {
    const figures = await run();
    if (figures) {
      console.log(
        `  Lighthouse, ${label}: score ${figures.score}, LCP ${figures.lcp.toFixed(0)} ms, TBT ${figures.tbt.toFixed(0)} ms`,
      );
    }
    return figures;
  };
}

// The build deployed as it would be (compressed ahead) into a sandbox of its own.
function serve(distDir: string, webDir: string): Promise<RunningSandbox> {
  return startSandbox({
    webDir,
    prepare: async (urls) => {
      deployWeb({ from: distDir, to: webDir, values: sandboxWebConfig(urls) });
      await compressAhead(webDir);
    },
  });
}

// The blank app served beside the app, and every Lighthouse run made of it.
interface Yardstick {
  stop: () => Promise<void>;
  figures: PageFigures;
  run: LighthouseRun;
  runs: LighthouseFigures[];
}

// Its files alone, served as the app's are: a second sandbox would take over the first one's
// sign-in (the account API checks tokens against the identity provider started last).
async function serveBlankApp(distDir: string, webDir: string, port: number): Promise<Yardstick> {
  fs.cpSync(distDir, webDir, { recursive: true });
  await compressAhead(webDir);
  const server = http.createServer(createStaticHandler(webDir));
  const url = `http://${HOST}:${await listen(server, 0)}${appPath('/')}`;
  const js = measureFirstLoad(distDir).js;
  return {
    stop: () => close(server),
    figures: {
      kind: 'blank',
      page: 'a blank Expo Router app (the yardstick: every run of it, all pages together)',
      js: { raw: js.raw, wire: js.gzip },
      fonts: { wire: 0, count: 0 },
      extra: 'its JS over the wire is the gzip size of its build',
    },
    run: logged('the blank app', () => runLighthouse({ url, port, firstLoadWireBytes: js.gzip })),
    runs: [],
  };
}

// A page's runs take turns with the blank app's when it is served.
async function lighthouseBeside(
  runs: number,
  label: string,
  run: LighthouseRun,
  blank: Yardstick | undefined,
): Promise<Pick<PageFigures, 'lighthouse' | 'blankLighthouse'>> {
  if (!blank) return { lighthouse: await medianRun(runs, logged(label, run)) };
  const side = await interleavedRuns(runs, logged(label, run), blank.run);
  blank.runs.push(...side.blankRuns);
  return { lighthouse: side.page, blankLighthouse: side.blank };
}

async function main(): Promise<void> {
  const withLighthouse = !process.argv.includes('--no-lighthouse');
  const runs = runsWanted(process.argv);
  const wanted = pagesWanted(process.argv);
  if (!process.argv.includes('--no-build')) await ensureWebBuild(console.log, 'release');
  const built = measureFirstLoad(DIST_DIR);
  const firstLoadFiles = new Set(built.scripts.map((script) => path.basename(script)));
  const blankDist =
    withLighthouse && !process.argv.includes('--no-blank') ? buildBlankApp(console.log) : undefined;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-perf-'));
  const blankWebDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-perf-blank-'));
  let sandbox: RunningSandbox | undefined;
  let blank: Yardstick | undefined;
  const debuggingPort = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${debuggingPort}`],
  });
  const results: PageFigures[] = [];
  try {
    sandbox = await serve(DIST_DIR, webDir);
    if (blankDist) {
      blank = await serveBlankApp(blankDist, blankWebDir, debuggingPort);
      results.push(blank.figures);
    }
    const measured = async (
      label: string,
      run: LighthouseRun,
    ): Promise<Pick<PageFigures, 'lighthouse' | 'blankLighthouse'>> =>
      withLighthouse ? lighthouseBeside(runs, label, run, blank) : {};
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
        // The sign-in page is held to its own score, not to the blank app's.
        lighthouse: withLighthouse
          ? await medianRun(
              runs,
              logged('/login', () =>
                runLighthouse({ url: `${urls.web}${appPath('/login')}`, port: debuggingPort }),
              ),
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
        ...(await measured('the deliveries', async () => {
          await clearHttpCache(context, page);
          return runLighthouse({
            url,
            port: debuggingPort,
            signedInPage: url,
            firstLoadWireBytes: figures.js.wire,
          });
        })),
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
        ...(await measured(guest.path, () =>
          runLighthouse({
            url: `${urls.web}${appPath(guest.path)}`,
            port: debuggingPort,
            // The page paints its frame before the shop's chunks arrive.
            firstLoadWireBytes: figures.js.firstWire,
          }),
        )),
      });
      await context.close();
    }
    if (blank && blank.runs.length > 0) blank.figures.lighthouse = medianOf(blank.runs);
  } finally {
    await browser.close().catch(() => undefined);
    await sandbox?.stop();
    await blank?.stop();
    fs.rmSync(webDir, { recursive: true, force: true });
    fs.rmSync(blankWebDir, { recursive: true, force: true });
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
      console.log(`  its ${describeRuns(lh)}`);
      if (result.blankLighthouse) {
        console.log(`  the blank app's runs between them, ${describeRuns(result.blankLighthouse)}`);
      }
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
