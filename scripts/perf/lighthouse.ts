export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  // A frame the browser keeps while its content changes counts as moved content: this weighs a
  // quarter of the score.
  cls: number;
  bytes: number;
  // What Lighthouse took for the largest paint: a picture drawn without its fade can drop out
  // of it, so that a heading is measured instead.
  lcpElement: string;
  // Lighthouse's simulation sometimes reports an FCP before the page's own scripts could have
  // crossed its simulated link (a client-rendered page paints nothing without them).
  implausibleFcp: boolean;
  // Every run's score, lowest first, when several were run.
  scores?: number[];
  // The runs left out of the median for an FCP no real load could have.
  dropped?: number[];
  // The lowest and highest figure of the runs counted, when several were run.
  spread?: RunSpread;
}

export interface RunSpread {
  score: [number, number];
  lcp: [number, number];
  tbt: [number, number];
}

interface Audit {
  numericValue?: number;
  details?: { items?: LcpItem[] };
}

interface LcpItem {
  items?: { node?: { nodeLabel?: string; snippet?: string } }[];
}

interface Result {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, Audit | undefined>;
    configSettings: { throttling: { rttMs: number; throughputKbps: number } };
  };
}

const SNIPPET_LENGTH = 120;

function lcpElementOf(audit: Audit | undefined): string {
  const node = audit?.details?.items?.[0]?.items?.[0]?.node;
  if (!node) return 'none recorded';
  const snippet = (node.snippet ?? '').replace(/\s+/g, ' ');
  const short = snippet.length > SNIPPET_LENGTH ? `${snippet.slice(0, SNIPPET_LENGTH)}…` : snippet;
  return `"${node.nodeLabel ?? ''}" ${short}`;
}

type Run = (
  url: string,
  flags: object,
  config?: object,
  page?: unknown,
) => Promise<Result | undefined>;

// Lighthouse's default (mobile) settings, in the Chromium the script already drives. A signed-in
// page is measured in the tab that signed in, as the session lives in that tab's storage; the
// caller empties the HTTP cache first, as Lighthouse then leaves storage alone.
export async function runLighthouse(options: {
  url: string;
  port: number;
  signedInPage?: string;
  // The page's first-load scripts as sent (compressed), for the earliest FCP they allow.
  firstLoadWireBytes?: number;
}): Promise<LighthouseFigures | undefined> {
  let lighthouse: Run;
  try {
    lighthouse = ((await import('lighthouse')) as unknown as { default: Run }).default;
  } catch {
    console.log('Lighthouse is not installed: its figures are left out');
    return undefined;
  }
  const flags = {
    port: options.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: options.signedInPage !== undefined,
  };
  let page: unknown;
  if (options.signedInPage) {
    const puppeteer = (await import('puppeteer-core')).default;
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${options.port}` });
    const pages = await browser.pages();
    page = pages.find((candidate) => candidate.url() === options.signedInPage);
    if (!page) throw new Error(`No tab shows ${options.signedInPage} for Lighthouse`);
  }
  const result = await lighthouse(options.url, flags, undefined, page);
  if (!result) throw new Error(`Lighthouse gave no result for ${options.url}`);
  // PERF_REPORT_DIR keeps each run's full report, to read what holds a page back.
  const reportDir = process.env.PERF_REPORT_DIR;
  if (reportDir) {
    const fs = await import('node:fs');
    const path = await import('node:path');
    fs.mkdirSync(reportDir, { recursive: true });
    const name = new URL(options.url).pathname.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
    fs.writeFileSync(
      path.join(reportDir, `${name}-${Date.now()}.json`),
      JSON.stringify(result.lhr),
    );
  }
  const audit = (name: string): number => result.lhr.audits[name]?.numericValue ?? NaN;
  const { rttMs, throughputKbps } = result.lhr.configSettings.throttling;
  const earliestFcp = options.firstLoadWireBytes
    ? rttMs + (options.firstLoadWireBytes * 8) / throughputKbps
    : 0;
  return {
    implausibleFcp: audit('first-contentful-paint') < earliestFcp,
    score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    bytes: audit('total-byte-weight'),
    lcpElement: lcpElementOf(result.lhr.audits['largest-contentful-paint-element']),
  };
}
