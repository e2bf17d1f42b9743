/*
 * Runs the journeys chosen on the command line and turns their results into the exit code. The web
 * builds they need are made ready first, then plain job records go to a pool of workers, whose
 * callbacks print and collect the outcomes. Once the pool is done, the accessibility scans are
 * summed up and written out, and the failures are printed again together.
 */
import fs from 'node:fs';
import path from 'node:path';

import { distDirFor, ensureWebBuild, type WebBuildKind } from '../scripts/deployWeb';
import { findChromium } from './browser';
import { summariseScans } from './runner/accessibility';
import { loadJourneys, type Loaded } from './runner/load';
import { runPool, workerCount } from './runner/pool';
import type { Job, Outcome } from './runner/protocol';
import { ARTIFACT_DIR } from './runner/paths';

function clearArtifacts(): void {
  fs.mkdirSync(ARTIFACT_DIR, { recursive: true });
  // Looks at the folder's top level alone, so pictures that journeys keep in subfolders stay.
  for (const old of fs.readdirSync(ARTIFACT_DIR).filter((file) => file.endsWith('.png'))) {
    fs.rmSync(path.join(ARTIFACT_DIR, old));
  }
}

function lines(outcome: Outcome, journey: Loaded, worker: number): string[] {
  const head = `${outcome.passed ? '  ok  ' : '  FAIL'}  ${journey.journey.name}`;
  const out = [`${head} (${outcome.took} ms, ${journey.id}, worker ${worker})`];
  for (const problem of outcome.problems) {
    // A problem may span several lines; splitting it keeps the indent on each.
    for (const line of problem.split('\n')) out.push(`          ${line}`);
  }
  for (const line of outcome.log) out.push(`          | ${line}`);
  return out;
}

async function main(): Promise<number> {
  const started = Date.now();
  const journeys = await loadJourneys(process.argv.slice(2));
  if (journeys.length === 0) {
    console.log('No journey matches the filter');
    return 1;
  }
  findChromium();
  clearArtifacts();
  // A journey that names no build counts as release, and the set drops repeats, so a build is
  // prepared once however many journeys share it.
  const builds = [...new Set(journeys.map((item) => item.journey.build ?? 'release'))];
  for (const build of builds) await ensureWebBuild(console.log, build);

  // An outcome carries an id but not the journey, which is looked up here again for its name.
  const byId = new Map(journeys.map((item) => [item.id, item]));
  const jobs: Job[] = journeys.map((item) => ({
    id: item.id,
    file: item.file,
    index: item.index,
    build: item.journey.build ?? 'release',
  }));
  // With 3 jobs and room for 8 workers, 3 are started.
  const workers = Math.min(workerCount(), jobs.length);
  const where = builds.map((build) => `${build} ${distDirFor(build as WebBuildKind)}`);
  console.log(`${jobs.length} journeys on ${workers} workers against ${where.join(', ')}`);

  const failures: string[][] = [];
  const outcomes: Outcome[] = [];
  const stray = new Set<string>();
  let passed = 0;
  await runPool(jobs, workers, {
    onStray: (line) => {
      // The same stray line is printed once for the whole run, whichever worker repeats it.
      if (stray.has(line)) return;
      stray.add(line);
      console.log(line);
    },
    onBrowser: (version) => console.log(`In ${version}`),
    onSandbox: (worker, build, web) =>
      console.log(`  worker ${worker}: a sandbox with the ${build} build at ${web}`),
    onDone: (outcome, worker) => {
      outcomes.push(outcome);
      const text = lines(outcome, byId.get(outcome.id) as Loaded, worker);
      console.log(text.join('\n'));
      if (outcome.passed) passed += 1;
      else failures.push(text);
    },
  });

  console.log(`Screenshots in ${path.relative(process.cwd(), ARTIFACT_DIR)}/`);
  const axe = summariseScans(
    outcomes.flatMap((outcome) => outcome.scans),
    outcomes.map(({ id, visited }) => ({ id, visited })),
  );
  fs.writeFileSync(
    path.join(ARTIFACT_DIR, 'axe.json'),
    JSON.stringify({ rules: axe.rules, scans: outcomes.map(({ id, scans }) => ({ id, scans })) }),
  );
  console.log(axe.lines.join('\n'));
  const seconds = Math.round((Date.now() - started) / 1000);
  if (failures.length > 0) {
    console.log(`\nFailed (${failures.length}):`);
    for (const text of failures) console.log(text.join('\n'));
  }
  console.log(`\n${jobs.length} journeys in ${seconds} s on ${workers} workers`);
  console.log(`${passed} passed, ${failures.length} failed`);
  // A run in which nothing passed also counts as failed, so an empty set of outcomes does not give
  // exit code 0.
  return failures.length === 0 && passed > 0 ? 0 : 1;
}

// An error outside the journeys, such as a failed build, still ends with a passed and failed count
// and exit code 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
