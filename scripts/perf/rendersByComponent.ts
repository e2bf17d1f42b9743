import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

import { signInAsDemoCustomer } from '../../e2e/steps/session';
import { WEB_BASE_PATH } from '../../sandbox/web/static';
import { distDirFor, ensureWebBuild } from '../deployWeb';
import { modulesOfBuild, withServedBuild } from './servedBuild';
import { moduleByLine } from './startCost';
import { namesByLine } from './taskCost';

// `npx tsx scripts/perf/rendersByComponent.ts [--no-build] [--commits N] [--top N]`: what each of
// the signed-in page's first commits rendered, by component (its name and module, from the
// source maps of the release build with them). The counter walks each commit as the render
// count does (`e2e/steps/renders.ts`) and keeps the component types it met.
const COUNTER = `(() => {
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const types = [];
  const commits = [];
  const typeOf = (fiber) => {
    let type = fiber.type;
    if (type && type.render) type = type.render;
    if (type && type.type) type = type.type;
    let at = types.indexOf(type);
    if (at < 0) at = types.push(type) - 1;
    return at;
  };
  const count = (fiber, counts) => {
    if (COMPONENT.has(fiber.tag)) counts[typeOf(fiber)] = (counts[typeOf(fiber)] || 0) + 1;
  };
  const mounted = (fiber, counts) => {
    count(fiber, counts);
    for (let child = fiber.child; child; child = child.sibling) mounted(child, counts);
  };
  const updated = (next, previous, counts) => {
    if ((next.flags & 1) !== 0) count(next, counts);
    if (next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) updated(child, child.alternate, counts);
      else mounted(child, counts);
    }
  };
  window.__renderTypes = types;
  window.__commitsByType = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false,
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const current = root.current;
      const previous = current.alternate;
      const first = !previous || previous.memoizedState == null || previous.memoizedState.element == null;
      const counts = {};
      if (first) mounted(current, counts);
      else updated(current, previous, counts);
      commits.push(counts);
    },
  };
})();`;

const SETTLE_MS = 3000;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

interface FunctionLocation {
  scriptId: string;
  lineNumber: number;
  columnNumber: number;
}

async function locationOf(cdp: CDPSession, index: number): Promise<FunctionLocation | undefined> {
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression: `window.__renderTypes[${index}]`,
  })) as { result: { objectId?: string; type: string } };
  if (!result.objectId || result.type !== 'function') return undefined;
  const { internalProperties } = (await cdp.send('Runtime.getProperties', {
    objectId: result.objectId,
    ownProperties: true,
  })) as { internalProperties?: { name: string; value: { value?: FunctionLocation } }[] };
  return internalProperties?.find(({ name }) => name === '[[FunctionLocation]]')?.value.value;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) await ensureWebBuild(console.log, 'source-maps');
  const commitsShown = option('--commits', 8);
  const top = option('--top', 20);
  const distDir = distDirFor('source-maps');
  const modules = modulesOfBuild(distDir);
  const moduleAt = moduleByLine(modules);
  const names = new Map<string, ReturnType<typeof namesByLine>>();
  const local = (url: string): string => {
    const pathname = new URL(url).pathname;
    return path.join(
      distDir,
      pathname.startsWith(`${WEB_BASE_PATH}/`) ? pathname.slice(WEB_BASE_PATH.length) : pathname,
    );
  };
  await withServedBuild(distDir, async (sandbox, browser) => {
    const context = await browser.newContext({ baseURL: sandbox.urls.web });
    await context.addInitScript(COUNTER);
    const page = await context.newPage();
    await signInAsDemoCustomer(page, sandbox.urls);
    const firstCard = page.locator('[data-testid^="DELIVERYCARD-week-"]').first();
    await firstCard.waitFor();
    await page.reload();
    await firstCard.waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    const scriptUrls = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', ({ scriptId, url }) => scriptUrls.set(scriptId, url));
    await cdp.send('Debugger.enable');
    const commits = (await page.evaluate('window.__commitsByType')) as Record<string, number>[];
    const typeCount = (await page.evaluate('window.__renderTypes.length')) as number;
    const labels: string[] = [];
    for (let index = 0; index < typeCount; index += 1) {
      const at = await locationOf(cdp, index);
      const url = at && scriptUrls.get(at.scriptId);
      if (!at || !url?.startsWith('http')) {
        labels.push('(not a function: a context or a host part)');
        continue;
      }
      const file = local(url);
      if (!names.has(file) && fs.existsSync(`${file}.map`)) {
        names.set(file, namesByLine(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))));
      }
      const name = names.get(file)?.(at.lineNumber, at.columnNumber) ?? '(anonymous)';
      const source = moduleAt(file, at.lineNumber)?.source ?? '(unknown module)';
      labels.push(
        `${name}  ${source.replace(/.*\/node_modules\//, '').replace(/.*\/src\//, 'src/')}`,
      );
    }
    console.log(`${commits.length} commits to the settled page; the first ${commitsShown}:`);
    commits.slice(0, commitsShown).forEach((counts, index) => {
      const rows = Object.entries(counts).sort((a, b) => b[1] - a[1]);
      const total = rows.reduce((sum, [, renders]) => sum + renders, 0);
      console.log(`\ncommit ${index + 1}: ${total} renders`);
      for (const [type, renders] of rows.slice(0, top)) {
        console.log(`  ${String(renders).padStart(5)}  ${labels[Number(type)]}`);
      }
    });
  });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
