import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { sandboxWebConfig } from '../sandbox/webConfig';
import { deployWeb, distDirFor, ensureWebBuild, type WebBuildKind } from '../scripts/deployWeb';
import { findChromium, launchChromium } from './browser';
import type { Journey } from './journey';

const JOURNEY_DIR = path.join(__dirname, 'journeys');
const ARTIFACT_DIR = path.join(__dirname, 'artifacts');
const JOURNEY_TIMEOUT_MS = 60000;
const STEP_TIMEOUT_MS = 15000;

interface Loaded {
  id: string;
  journey: Journey;
}

interface Outcome {
  passed: boolean;
  problems: string[];
}

// `npm run test:e2e -- shop` runs the journeys whose file name contains "shop".
async function loadJourneys(filters: string[]): Promise<Loaded[]> {
  const files = fs
    .readdirSync(JOURNEY_DIR)
    .filter((file) => file.endsWith('.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  const loaded: Loaded[] = [];
  for (const file of files) {
    const module = (await import(path.join(JOURNEY_DIR, file))) as { journey?: Journey };
    if (!module.journey) throw new Error(`${file} exports no journey`);
    loaded.push({ id: path.basename(file, '.ts'), journey: module.journey });
  }
  return loaded;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The journey took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runJourney(
  browser: Browser,
  sandbox: RunningSandbox,
  item: Loaded,
): Promise<Outcome> {
  const problems: string[] = [];
  const context = await browser.newContext({
    baseURL: sandbox.urls.web,
    viewport: { width: 1280, height: 800 },
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    const expected = item.journey.expectedConsoleErrors ?? [];
    if (expected.some((pattern) => pattern.test(message.text()))) return;
    problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

  try {
    await withTimeout(item.journey.run({ page, urls: sandbox.urls }), JOURNEY_TIMEOUT_MS);
    // Errors logged just after the last step count too.
    await page.waitForLoadState('networkidle').catch(() => undefined);
  } catch (error) {
    problems.unshift(error instanceof Error ? error.message : String(error));
  }
  await page
    .screenshot({ path: path.join(ARTIFACT_DIR, `${item.id}.png`), fullPage: true })
    .catch((error: unknown) => problems.push(`no screenshot: ${String(error)}`));
  await context.close();
  return { passed: problems.length === 0, problems };
}

async function resetSandbox(sandbox: RunningSandbox): Promise<void> {
  const response = await fetch(`${sandbox.urls.api}/__sandbox/reset`, { method: 'POST' });
  if (response.status !== 204) throw new Error(`The sandbox reset answered ${response.status}`);
}

// Journeys run against the build they name, each build behind a sandbox of its own.
function byBuild(journeys: Loaded[]): Map<WebBuildKind, Loaded[]> {
  const groups = new Map<WebBuildKind, Loaded[]>();
  for (const item of journeys) {
    const kind = item.journey.build ?? 'release';
    groups.set(kind, [...(groups.get(kind) ?? []), item]);
  }
  return groups;
}

async function runGroup(
  browser: Browser,
  kind: WebBuildKind,
  journeys: Loaded[],
  count: { passed: number; failed: number },
): Promise<void> {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
  let sandbox: RunningSandbox | undefined;
  try {
    ensureWebBuild(console.log, kind);
    sandbox = await startSandbox({
      webDir,
      prepare: (urls) => {
        deployWeb({ from: distDirFor(kind), to: webDir, values: sandboxWebConfig(urls) });
      },
    });
    console.log(
      `Journeys against the ${kind} build at ${sandbox.urls.web} in ${browser.version()}`,
    );
    for (const item of journeys) {
      await resetSandbox(sandbox);
      const started = Date.now();
      const outcome = await runJourney(browser, sandbox, item);
      const took = `${Date.now() - started} ms`;
      if (outcome.passed) {
        count.passed += 1;
        console.log(`  ok    ${item.journey.name} (${took})`);
      } else {
        count.failed += 1;
        console.log(`  FAIL  ${item.journey.name} (${took})`);
        for (const problem of outcome.problems) console.log(`          ${problem}`);
      }
    }
  } finally {
    await sandbox?.stop();
    fs.rmSync(webDir, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const journeys = await loadJourneys(process.argv.slice(2));
  const count = { passed: 0, failed: 0 };
  let browser: Browser | undefined;
  try {
    const executable = findChromium();
    fs.mkdirSync(ARTIFACT_DIR, { recursive: true });
    for (const old of fs.readdirSync(ARTIFACT_DIR).filter((file) => file.endsWith('.png'))) {
      fs.rmSync(path.join(ARTIFACT_DIR, old));
    }
    browser = await launchChromium(executable);
    for (const [kind, items] of byBuild(journeys)) {
      await runGroup(browser, kind, items, count);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    count.failed = journeys.length - count.passed;
    if (count.failed === 0) count.failed = 1;
  } finally {
    await browser?.close().catch(() => undefined);
  }
  console.log(`Screenshots in ${path.relative(process.cwd(), ARTIFACT_DIR)}/`);
  console.log(`${count.passed} passed, ${count.failed} failed`);
  return count.failed === 0 && count.passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
