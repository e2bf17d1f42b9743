import fs from 'node:fs';

import { distDirFor, ensureWebBuild } from '../deployWeb';
import { framesOfBuild } from './buildFrames';
import { guestPageOf } from './guestPages';
import { firstLoadScripts } from './firstLoad';
import { groupOf } from './moduleGraph';
import { withServedBuild } from './servedBuild';
import { startUnderTest } from './startUnderTest';
import { startCost, type CpuProfile } from './startCost';
import { taskCost, tasksOf, type Frames, type Task } from './taskCost';

const TOP = 25;
// `--slowdown 1` profiles at the machine's own speed, as Lighthouse records the trace it then
// simulates 4x slower: its long tasks are those of 12.5 ms or more there.
const slowdownArg = process.argv.indexOf('--slowdown');
const CPU_SLOWDOWN = slowdownArg > 0 ? Number(process.argv[slowdownArg + 1]) : 4;

// `npx tsx scripts/perf/profileStart.ts [--no-build] [--page shop|product] [--task N] [--slowdown N]`: where the app's
// start spends its time in module initialisation. Signs in on the release build with source
// maps, reloads the deliveries list with the CPU 4x slower (or opens the shop's page as a guest
// with nothing cached) and prints the modules whose own top-level code costs most, the same by
// package or folder, and where that time runs (the code the samples were in).
async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) await ensureWebBuild(console.log, 'source-maps');
  const distDir = distDirFor('source-maps');
  const frames = framesOfBuild(distDir);
  await withServedBuild(distDir, async (sandbox, browser) => {
    const guest = guestPageOf(process.argv);
    const { cdp, open } = await startUnderTest(sandbox, browser);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await open();
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    if (process.env.PROFILE_OUT) fs.writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));

    const cost = startCost(profile, frames.moduleAt);
    const ms = (micros: number): string => `${(micros / 1000).toFixed(0).padStart(5)} ms`;
    console.log(
      `Module initialisation at ${CPU_SLOWDOWN}x slower CPU: ${ms(cost.total)} in ${cost.byModule.length} modules`,
    );
    console.log('\nBy module (its own top-level code and what that calls, not its imports):');
    for (const [module, spent] of cost.byModule.slice(0, TOP)) {
      console.log(`  ${ms(spent)}  ${module.source}`);
    }
    const groups = new Map<string, number>();
    for (const [module, spent] of cost.byModule) {
      const group = groupOf(module.source);
      groups.set(group, (groups.get(group) ?? 0) + spent);
    }
    console.log('\nBy package or folder:');
    for (const [group, spent] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
      console.log(`  ${ms(spent)}  ${group}`);
    }
    if (guest) {
      // What the page's own chunk and its shared parts cost, apart from the first load.
      const firstLoad = new Set(firstLoadScripts(distDir));
      const own = cost.byModule.filter(([module]) => !firstLoad.has(module.script));
      const total = own.reduce((sum, [, spent]) => sum + spent, 0);
      console.log(
        `\nThe page's own code, beside the first load: ${ms(total)} in ${own.length} modules`,
      );
      for (const [module, spent] of own.slice(0, TOP))
        console.log(`  ${ms(spent)}  ${module.source}`);
    }
    console.log('\nWhere that time runs (the code the samples were in):');
    for (const [module, spent] of cost.byLeafModule.slice(0, TOP)) {
      console.log(`  ${ms(spent)}  ${module.source}`);
    }
    printTasks(profile, frames, ms);
  });
}

// The profile's tasks, and where the one after the entry's evaluation spends its time: the
// entry's task is the one whose samples are most in module factories.
function printTasks(profile: CpuProfile, frames: Frames, ms: (micros: number) => string): void {
  const { moduleAt, nameAt } = frames;
  const tasks = tasksOf(profile);
  const only = (task: Task): CpuProfile => ({
    nodes: profile.nodes,
    samples: task.samples.map((index) => profile.samples[index]),
    timeDeltas: [0, ...task.samples.map((index) => profile.timeDeltas[index + 1] ?? 0)],
  });
  const factoryTime = tasks.map((task) => startCost(only(task), moduleAt).total);
  const entryAt = factoryTime.indexOf(Math.max(...factoryTime));
  // `--task N` takes the Nth task of the list below (from 1) in place of the one after the entry.
  const chosen = Number(process.argv[process.argv.indexOf('--task') + 1]);
  const long = tasks.filter((task) => task.duration >= LONG_TASK_MS);
  const after = process.argv.includes('--task')
    ? long[chosen - 1]
    : tasks.slice(entryAt + 1).find((task) => task.duration >= AFTER_ENTRY_MIN_MS);
  console.log(
    `\nTasks of ${LONG_TASK_MS} ms or more (start, length, React's phases, the app function that costs most; * the entry's evaluation):`,
  );
  tasks.forEach((task, index) => {
    if (task.duration < LONG_TASK_MS) return;
    const mark = index === entryAt ? '*' : task === after ? '>' : ' ';
    const cost = taskCost(profile, task, { moduleAt, nameAt });
    const phases = cost.byPhase.map(([phase, spent]) => `${phase} ${(spent / 1000).toFixed(0)}`);
    const app = cost.byAppFunction.find(([name]) => !name.startsWith('('));
    console.log(
      `  ${mark} ${task.start.toFixed(0).padStart(6)} ms  ${task.duration.toFixed(0).padStart(5)} ms  ${phases.join(', ')}${app ? `; ${app[0]} ${(app[1] / 1000).toFixed(0)}` : ''}`,
    );
  });
  if (!after) return;
  const cost = taskCost(profile, after, { moduleAt, nameAt });
  console.log(
    `\nThe task after the entry's evaluation, or the one --task names (>): ${ms(cost.total)}`,
  );
  for (const [title, rows] of [
    [
      'By package or folder (the code that ran; "(program)" is the engine: style, layout, paint)',
      cost.byPackage,
    ],
    ["By React's phase", cost.byPhase],
    ['By the innermost app function on the stack', cost.byAppFunction],
  ] as const) {
    console.log(`\n${title}:`);
    for (const [name, spent] of rows.slice(0, TOP)) console.log(`  ${ms(spent)}  ${name}`);
  }
}

const LONG_TASK_MS = (30 * CPU_SLOWDOWN) / 4;
const AFTER_ENTRY_MIN_MS = 20;

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
