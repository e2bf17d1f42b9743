import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { Recorded } from '../../sandbox/account/recorder';
import { realFetch } from './realFetch';

const ROOT = path.resolve(__dirname, '..', '..');
const READY = 'SANDBOX_READY ';
const START_TIMEOUT_MS = 30000;

export type { Recorded };

export interface TestSandbox {
  api: string;
  idp: string;
  web?: string;
  // Every service's address by name ("storefront", "shop", "gateway", ...).
  urls: Record<string, string>;
  requests(): Promise<Recorded[]>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

// The sandbox in its own process on free ports, for contract tests: call it in beforeAll and stop
// it in afterAll. Without the web app, unless `webBuild` names a build to deploy and serve, as
// `npm start` does with the checkout's.
export async function startTestSandbox({
  webBuild,
}: { webBuild?: string } = {}): Promise<TestSandbox> {
  const web = webBuild === undefined ? { SANDBOX_NO_WEB: '1' } : { WEB_DIST_DIR: webBuild };
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      ...web,
      SANDBOX_FREE_PORTS: '1',
      SANDBOX_WEB_PORT: '0',
      SANDBOX_API_PORT: '0',
      SANDBOX_IDP_PORT: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const urls = await waitForReady(child);
  const api = urls.api;

  return {
    api,
    idp: urls.idp,
    web: urls.web,
    urls,
    requests: async () =>
      (await (await realFetch(`${api}/__sandbox/requests`)).json()) as Recorded[],
    reset: async () => {
      const response = await realFetch(`${api}/__sandbox/reset`, { method: 'POST' });
      if (response.status !== 204) throw new Error(`Sandbox reset answered ${response.status}`);
    },
    stop: () => stopChild(child),
  };
}

// Starting the sandbox compiles it first, which takes a while on a busy machine.
const SUITE_START_TIMEOUT_MS = 60000;

// One sandbox for the calling file (or describe block): started before its first test, reset
// to its demo data before each test, stopped after the last. `receive` gets it once started.
export function withTestSandbox(receive: (sandbox: TestSandbox) => void): void {
  let started: TestSandbox | undefined;
  beforeAll(async () => {
    started = await startTestSandbox();
    receive(started);
  }, SUITE_START_TIMEOUT_MS);
  afterAll(async () => {
    await started?.stop();
  });
  beforeEach(async () => {
    if (!started) throw new Error('The test sandbox did not start');
    await started.reset();
  });
}

function waitForReady(child: ChildProcess): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    let stdout = '';
    let stderr = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The sandbox did not start within ${START_TIMEOUT_MS} ms\n${stderr}`));
    }, START_TIMEOUT_MS);
    child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const line = stdout.split('\n').find((text) => text.startsWith(READY));
      if (line === undefined || !stdout.includes('\n', stdout.indexOf(READY))) return;
      clearTimeout(timer);
      resolve(JSON.parse(line.slice(READY.length)) as Record<string, string>);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox exited (${code}) before it was ready\n${stderr}`));
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
