import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/browser';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { sandboxWebConfig } from '../../sandbox/webConfig';
import { deployWeb } from '../deployWeb';
import { readGraph, type BundleModule } from './moduleGraph';

// A web build deployed into a sandbox of its own and a headless Chromium, for the perf tools
// that drive one page by hand; both are gone when `drive` ends, however it ends.
export async function withServedBuild(
  distDir: string,
  drive: (sandbox: RunningSandbox, browser: Browser) => Promise<void>,
): Promise<void> {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-tool-'));
  const sandbox = await startSandbox({
    webDir,
    prepare: (urls) => {
      deployWeb({ from: distDir, to: webDir, values: sandboxWebConfig(urls) });
    },
  });
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    try {
      await drive(sandbox, browser);
    } finally {
      await browser.close();
    }
  } finally {
    await sandbox.stop();
    fs.rmSync(webDir, { recursive: true, force: true });
  }
}

// Every module of a build's scripts (each with its map beside it). Some lazily loaded chunks hold
// text the module reader cannot split; the start runs none of them.
export function modulesOfBuild(distDir: string): BundleModule[] {
  const scriptsDir = path.join(distDir, '_expo/static/js/web');
  return fs
    .readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => {
      try {
        return [...readGraph([path.join(scriptsDir, name)]).modules.values()];
      } catch {
        return [];
      }
    });
}
