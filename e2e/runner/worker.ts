/*
 * Takes jobs over IPC and answers each with an outcome, in the order they arrive. A job loads its
 * journey, gets a sandbox with the right build, resets it, and drives a fresh browser context
 * through the journey while problems are collected. The browser and the deployed sandbox outlive a
 * job, so consecutive jobs for one build skip the deployment. Console output and the current
 * sandbox are module state, which holds up only because jobs are chained one after another.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { format } from 'node:util';

import type { Browser } from 'playwright-core';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { sandboxWebConfig } from '../../sandbox/webConfig';
import { deployWeb, distDirFor, type WebBuildKind } from '../../scripts/deployWeb';
import { findChromium, launchChromium } from '../browser';
import type { Journey } from '../journey';
import type { Scan } from '../steps/accessibility';
import { watchAccessibility } from './accessibility';
import { loadOne } from './load';
import { ARTIFACT_DIR } from './paths';
import type { FromWorker, Job, Outcome, ToWorker } from './protocol';

// One worker of the journey runner, in a process of its own: its own browser, and one sandbox
// on free ports at a time (a sandbox's token check is the process's own), deployed with the
// build its current journey needs.

const JOURNEY_TIMEOUT_MS = 180000;
const STEP_TIMEOUT_MS = 30000;

// Whatever the journey and the sandbox print goes with the journey's result, so that the
// runner shows a journey's lines together.
let captured: string[] = [];
// `run` swaps in a new array for each job, so the replacements look up `captured` at each call
// rather than holding on to one array.
for (const level of ['log', 'info', 'warn', 'error'] as const) {
  console[level] = (...args: unknown[]) => {
    captured.push(format(...args));
  };
}

// Playwright's errors carry a coloured call log of every retry: plain text, the first lines.
const SHOWN_ERROR_LINES = 12;
function describe(error: unknown): string {
  const text = (error instanceof Error ? error.message : String(error)).replace(
    /\u001b\[[0-9;]*m/g,
    '',
  );
  const lines = text.split('\n');
  // An error of 15 lines shows its first 12 and then "(3 more lines)"; one of 12 or fewer is shown
  // whole.
  const cut = lines.length - SHOWN_ERROR_LINES;
  return [...lines.slice(0, SHOWN_ERROR_LINES), ...(cut > 0 ? [`(${cut} more lines)`] : [])].join(
    '\n',
  );
}

function send(message: FromWorker): void {
  process.send?.(message);
}

interface Deployed {
  build: WebBuildKind;
  sandbox: RunningSandbox;
  webDir: string;
}

let deployed: Deployed | undefined;

async function stopSandbox(): Promise<void> {
  if (!deployed) return;
  const { sandbox, webDir } = deployed;
  // Cleared before the first await, so that a second call arriving meanwhile finds nothing to
  // stop.
  deployed = undefined;
  await sandbox.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
}

async function sandboxFor(build: WebBuildKind): Promise<RunningSandbox> {
  if (deployed?.build === build) return deployed.sandbox;
  await stopSandbox();
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
  const sandbox = await startSandbox({
    webDir,
    // The web build's configuration holds the sandbox's URLs, so it is deployed from this
    // callback, which receives them.
    prepare: (urls) => {
      deployWeb({ from: distDirFor(build), to: webDir, values: sandboxWebConfig(urls) });
    },
  });
  // Set only once the sandbox has started: after a failed start the next job begins anew instead
  // of reusing a broken one.
  deployed = { build, sandbox, webDir };
  send({ type: 'sandbox', build, web: sandbox.urls.web ?? '' });
  return sandbox;
}

async function resetSandbox(sandbox: RunningSandbox): Promise<void> {
  const response = await fetch(`${sandbox.urls.api}/__sandbox/reset`, { method: 'POST' });
  if (response.status !== 204) throw new Error(`The sandbox reset answered ${response.status}`);
}

/**
 * Losing the race does not cancel the journey; its steps may go on until `runJourney` closes the
 * context.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The journey took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

interface Ran {
  problems: string[];
  scans: Scan[];
  visited: string[];
}

async function runJourney(
  browser: Browser,
  sandbox: RunningSandbox,
  id: string,
  journey: Journey,
): Promise<Ran> {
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
    const expected = journey.expectedConsoleErrors ?? [];
    if (expected.some((pattern) => pattern.test(message.text()))) return;
    problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // This replaces `page.screenshot`, so it must come before the journey runs; the closing
  // screenshot below is checked through it too.
  const watch = watchAccessibility(page, new URL(sandbox.urls.web ?? '').origin);

  try {
    await withTimeout(journey.run({ page, urls: sandbox.urls }), JOURNEY_TIMEOUT_MS);
    // Errors logged just after the last step count too.
    await page.waitForLoadState('networkidle').catch(() => undefined);
  } catch (error) {
    // Put first, ahead of console and page errors collected earlier, as it is what ended the
    // journey.
    problems.unshift(describe(error));
  }
  // Taken after a failure as well. A picture that cannot be taken is itself a problem and fails
  // the journey.
  await page
    .screenshot({ path: path.join(ARTIFACT_DIR, `${id}.png`), fullPage: true })
    .catch((error: unknown) => problems.push(`no screenshot: ${String(error)}`));
  await context.close();
  const accessibility = watch.outcome();
  return {
    problems: [...problems, ...accessibility.problems],
    scans: accessibility.scans,
    visited: watch.visited(),
  };
}

/**
 * Errors from loading, deploying or resetting become a failed outcome rather than a rejection,
 * which would make the queue in `main` skip every later job.
 */
async function run(browser: Browser, job: Job): Promise<Outcome> {
  captured = [];
  const started = Date.now();
  let ran: Ran;
  try {
    const journey = await loadOne(job.file, job.index);
    const sandbox = await sandboxFor(job.build);
    await resetSandbox(sandbox);
    ran = await runJourney(browser, sandbox, job.id, journey);
  } catch (error) {
    ran = { problems: [describe(error)], scans: [], visited: [] };
  }
  const log = captured;
  captured = [];
  const { problems, scans, visited } = ran;
  const took = Date.now() - started;
  return { id: job.id, passed: problems.length === 0, problems, log, took, scans, visited };
}

async function main(): Promise<void> {
  const browser = await launchChromium(findChromium());
  let stopping = false;
  // A disconnect and a signal can both arrive, hence the guard. Signals call this directly,
  // without waiting for the running journey, while a stop message queues behind it.
  const stop = async (): Promise<void> => {
    if (stopping) return;
    stopping = true;
    await stopSandbox().catch(() => undefined);
    await browser.close().catch(() => undefined);
    process.exit(0);
  };
  // The runner going away (Ctrl-C, a crash) ends its workers too.
  process.on('disconnect', () => void stop());
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());

  let queue = Promise.resolve();
  process.on('message', (message: ToWorker) => {
    if (message.type === 'stop') {
      queue = queue.then(stop);
      return;
    }
    queue = queue.then(async () => {
      send({ type: 'done', outcome: await run(browser, message.job) });
    });
  });
  // Sent last, because the runner answers with a job at once and the message handler must already
  // be listening.
  send({ type: 'ready', browser: browser.version() });
}

main().catch((error: unknown) => {
  send({ type: 'broken', message: error instanceof Error ? error.message : String(error) });
  process.exit(1);
});
