import { distDirFor, ensureWebBuild } from '../deployWeb';
import { framesOfBuild } from './buildFrames';
import { withServedBuild } from './servedBuild';
import { startUnderTest } from './startUnderTest';
import { taskCost } from './taskCost';
import { tracedTasks, type TraceEvent } from './traceTasks';

// Lighthouse slows the trace it records fourfold; a task blocks for what it then lasts beyond 50 ms.
const SLOWDOWN = 4;
const BLOCKING_FROM_MS = 50;
const LONG_MS = BLOCKING_FROM_MS / SLOWDOWN;
const SHOWN = 4;
// React's own functions that tell a render that the browser could not break from one it could.
const REACT_ENTRIES =
  /^(renderRootSync|renderRootConcurrent|flushSyncWorkAcrossRoots_impl|performWorkOnRootViaSchedulerTask|flushPassiveEffects|commitRoot)$/;

// `npx tsx scripts/perf/longTasks.ts [--no-build] [--page shop|product]`: the page's start as
// Lighthouse records it (the machine's own speed, a Chromium trace), each main-thread task of
// 12.5 ms or more (a long task at Lighthouse's 4x) with what it spent its time in: React's phase,
// package, app function, and for the longer ones whether React rendered it in one piece
// (renderRootSync) or in slices (renderRootConcurrent). The signed-in deliveries list without
// `--page`. Uses the source-mapped build, as `profileStart.ts` does.
async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) await ensureWebBuild(console.log, 'source-maps');
  const distDir = distDirFor('source-maps');
  const { moduleAt, nameAt } = framesOfBuild(distDir);

  await withServedBuild(distDir, async (sandbox, browser) => {
    const { cdp, open } = await startUnderTest(sandbox, browser);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    await cdp.send('Tracing.start', {
      categories:
        'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-v8.cpu_profiler',
      transferMode: 'ReportEvents',
    });
    await open();
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    await complete;

    const { tasks, profile } = tracedTasks(events, LONG_MS);
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const ms = (micros: number): string => (micros / 1000).toFixed(1);
    const top = (rows: [string, number][]): string =>
      rows
        .slice(0, SHOWN)
        .map(([name, spent]) => `${ms(spent)} ${name}`)
        .join('; ');
    let blocking = 0;
    console.log(
      `Main-thread tasks of ${LONG_MS} ms or more (start, length; x${SLOWDOWN} is what Lighthouse counts):`,
    );
    for (const task of tasks) {
      blocking += Math.max(0, task.duration * SLOWDOWN - BLOCKING_FROM_MS);
      const cost = taskCost(profile, task, { moduleAt, nameAt });
      console.log(
        `${task.start.toFixed(0).padStart(6)} ms ${task.duration.toFixed(1).padStart(6)} ms (x${SLOWDOWN} ${(task.duration * SLOWDOWN).toFixed(0)}) | ${top(cost.byPhase)}`,
      );
      console.log(`        package: ${top(cost.byPackage)}`);
      console.log(`        app: ${top(cost.byAppFunction)}`);
      if (task.duration < 2 * LONG_MS) continue;
      const entries = new Map<string, number>();
      for (const index of task.samples) {
        const seen = new Set<string>();
        for (
          let node = byId.get(profile.samples[index]);
          node;
          node = byId.get(node.parent ?? -1)
        ) {
          const { url, lineNumber, columnNumber, functionName } = node.callFrame;
          const name = (url && nameAt(url, lineNumber, columnNumber)) || functionName;
          if (REACT_ENTRIES.test(name)) seen.add(name);
        }
        const key = [...seen].sort().join(' + ') || '(outside React)';
        entries.set(key, (entries.get(key) ?? 0) + (profile.timeDeltas[index + 1] ?? 0));
      }
      console.log(`        React: ${top([...entries].sort((a, b) => b[1] - a[1]))}`);
    }
    console.log(
      `\nThese tasks' blocking time at x${SLOWDOWN}, from the start (Lighthouse counts from the first paint): ${blocking.toFixed(0)} ms`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
