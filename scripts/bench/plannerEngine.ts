// Times the recipe sort and filter engine on seeded product weeks: npm run bench.
import { performance } from 'node:perf_hooks';

import { generateProductWeek } from '../../sandbox/account/planner/data/weeks';
import { PreferencesResponse, ProductDetailsResponse } from '../../src/api/model';
import { sortAndFilterRecipes } from '../../src/features/meal-kit-planner/sort-filter';

const SIZES = [30, 120, 500, 2000];
const COLUMNS = [1, 3, 5];
const SORTS = [
  { label: 'ungrouped', sort: { code: 'MP', displayName: 'Most Popular' } },
  { label: 'grouped', sort: { code: 'PROTEIN', displayName: 'By Protein' } },
];
// A batch repeats one call for this long, so that the timer's grain and one collection of garbage
// are a small part of it; the figure is the median over the rounds.
const BATCH_MS = 40;
const ROUNDS = 9;
const WARM_UP_MS = 30;
const GOAL_MS = 2;
// The growth from 500 to 2000 recipes is held against a sort's n log n (about 4.9x): the margin
// leaves room for the larger week's lists outgrowing the CPU's caches, and stays well below
// n^1.5 (8x) and n^2 (16x), the growth of a search inside a loop.
const FROM = 500;
const TO = 2000;
const MARGIN = 1.3;
const nLogN = (n: number): number => n * Math.log2(n);
const GOAL_RATIO = (MARGIN * nLogN(TO)) / nLogN(FROM);

function weekOf(count: number): ProductDetailsResponse {
  return ProductDetailsResponse.fromJS(
    generateProductWeek({
      brand: 1,
      sku: 'ZLV-CLASSIC-4N2P',
      week: 'W2030-01-06',
      nights: 4,
      hasPreferences: true,
      selectionMode: 1,
      preferences: { codes: ['ZLV-CLASSIC', 'ZLV-VEG', 'ZLV-FAMILY'], vegetarianCode: 'ZLV-VEG' },
      count,
    }),
  );
}

// Milliseconds per call over a batch of at least `ms`.
function batch(run: () => unknown, ms: number): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    run();
    calls += 1;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface Setting {
  count: number;
  label: string;
  columns: number;
  run: () => unknown;
  times: number[];
}

const preference = PreferencesResponse.fromJS({ preferenceCode: 'ZLV-VEG' });
const settings: Setting[] = [];
for (const count of SIZES) {
  const week = weekOf(count);
  const selected = (week.childRecipesCollection ?? [])
    .filter((_, index) => index % 7 === 0)
    .map((recipe) => ({ recipeNumber: recipe.recipeNumber }));
  for (const { label, sort } of SORTS) {
    for (const columns of COLUMNS) {
      settings.push({
        count,
        label,
        columns,
        run: () =>
          sortAndFilterRecipes(week, selected, preference, undefined, sort, true, false, columns),
        times: [],
      });
    }
  }
}

// Every setting runs before any is timed, so the compiler has seen every shape of week first;
// then each round times one batch of every setting, so a change of the machine's pace during
// the run touches every setting alike rather than the last ones alone.
for (const setting of settings) batch(setting.run, WARM_UP_MS);
for (let round = 0; round < ROUNDS; round += 1) {
  for (const setting of settings) setting.times.push(batch(setting.run, BATCH_MS));
}

const timeOf = (count: number, label: string, columns: number): Setting | undefined =>
  settings.find((s) => s.count === count && s.label === label && s.columns === columns);

console.log('recipes  sort       columns  ms per call  (fastest-slowest round)');
for (const { count, label, columns, times } of settings) {
  const spread = `${Math.min(...times).toFixed(4)}-${Math.max(...times).toFixed(4)}`;
  console.log(
    `${String(count).padStart(7)}  ${label.padEnd(9)}  ${String(columns).padStart(7)}  ${median(times).toFixed(4).padStart(11)}  (${spread})`,
  );
}

// Each round's two sizes ran moments apart: the ratio is taken within a round, then the median.
let ratio = 0;
for (const { label } of SORTS) {
  for (const columns of COLUMNS) {
    const small = timeOf(FROM, label, columns);
    const large = timeOf(TO, label, columns);
    if (!small || !large) continue;
    ratio = Math.max(ratio, median(large.times.map((ms, round) => ms / small.times[round])));
  }
}
const largest = Math.max(...settings.filter((s) => s.count === TO).map((s) => median(s.times)));
console.log(`\nslowest at ${TO}: ${largest.toFixed(4)} ms (goal under ${GOAL_MS} ms)`);
console.log(
  `${TO} / ${FROM}, worst of the six settings: ${ratio.toFixed(2)}x (goal under ${GOAL_RATIO.toFixed(2)}x: ${MARGIN} x n log n's ${(nLogN(TO) / nLogN(FROM)).toFixed(2)}x)`,
);
if (largest >= GOAL_MS || ratio >= GOAL_RATIO) process.exitCode = 1;
