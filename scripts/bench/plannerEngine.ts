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
const BATCH_MS = 60;
const BATCHES = 7;
const GOAL_MS = 2;
const GOAL_RATIO = 5;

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

function batch(run: () => unknown): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < BATCH_MS) {
    run();
    calls += 1;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

// The median of several timed batches after a warm-up, so one garbage collection does not
// decide the figure.
function timePerCall(run: () => unknown): number {
  for (let i = 0; i < 50; i += 1) run();
  const times = Array.from({ length: BATCHES }, () => batch(run)).sort((a, b) => a - b);
  return times[Math.floor(BATCHES / 2)];
}

const preference = PreferencesResponse.fromJS({ preferenceCode: 'ZLV-VEG' });
const rows: string[][] = [];
const worst = new Map<number, number>();
const byConfig = new Map<string, number>();
let ratio = 0;
for (const count of SIZES) {
  const week = weekOf(count);
  const selected = (week.childRecipesCollection ?? [])
    .filter((_, index) => index % 7 === 0)
    .map((recipe) => ({ recipeNumber: recipe.recipeNumber }));
  for (const { label, sort } of SORTS) {
    for (const columns of COLUMNS) {
      const ms = timePerCall(() =>
        sortAndFilterRecipes(week, selected, preference, undefined, sort, true, false, columns),
      );
      worst.set(count, Math.max(worst.get(count) ?? 0, ms));
      byConfig.set(`${count}|${label}|${columns}`, ms);
      const base = byConfig.get(`500|${label}|${columns}`);
      if (count === 2000 && base) ratio = Math.max(ratio, ms / base);
      rows.push([String(count), label, String(columns), ms.toFixed(4)]);
    }
  }
}

console.log('recipes  sort       columns  ms per call');
for (const [count, label, columns, ms] of rows) {
  console.log(
    `${count.padStart(7)}  ${label.padEnd(9)}  ${columns.padStart(7)}  ${ms.padStart(11)}`,
  );
}
const largest = worst.get(2000) ?? 0;
console.log(`\nslowest at 2000: ${largest.toFixed(4)} ms (goal under ${GOAL_MS} ms)`);
console.log(
  `2000 / 500, worst of the six settings: ${ratio.toFixed(2)}x (goal under ${GOAL_RATIO}x)`,
);
if (largest >= GOAL_MS || ratio >= GOAL_RATIO) process.exitCode = 1;
