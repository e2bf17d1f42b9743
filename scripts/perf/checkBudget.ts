import fs from 'node:fs';
import path from 'node:path';

import { DIST_DIR } from '../deployWeb';
import { kB, measureFirstLoad, type FirstLoad } from './firstLoad';

export interface WebBudget {
  firstLoadJsGzip: number;
  fontsGzip: number;
}

// Sizes of the release build (gzip), not timings: a change that grows the first load past these
// has to say why. The script's budget went down to 640 kB when the animation engine and the
// delivery sheets' views left the first load (615 kB); later work brought the animation engine
// back (775 kB), so it stands at its earlier 800 kB until that import is found again. Fonts:
// 1,483 kB, the markdown view's icon font included, when set.
export const WEB_BUDGET: WebBudget = {
  firstLoadJsGzip: 800_000,
  fontsGzip: 1_500_000,
};

export function overBudget(measured: FirstLoad, budget: WebBudget = WEB_BUDGET): string[] {
  const problems: string[] = [];
  if (measured.js.gzip > budget.firstLoadJsGzip) {
    problems.push(
      `first-load JavaScript is ${kB(measured.js.gzip)} gzip, over its budget of ${kB(budget.firstLoadJsGzip)}`,
    );
  }
  if (measured.fonts.gzip > budget.fontsGzip) {
    problems.push(
      `the build's fonts are ${kB(measured.fonts.gzip)} gzip, over their budget of ${kB(budget.fontsGzip)}`,
    );
  }
  return problems;
}

function main(): number {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    console.error(`No web build in ${DIST_DIR}: run npm run build:web first`);
    return 1;
  }
  const measured = measureFirstLoad(DIST_DIR);
  console.log(
    `First-load JavaScript ${kB(measured.js.raw)} (${kB(measured.js.gzip)} gzip, budget ${kB(WEB_BUDGET.firstLoadJsGzip)}); fonts ${measured.fonts.files} files ${kB(measured.fonts.raw)} (${kB(measured.fonts.gzip)} gzip, budget ${kB(WEB_BUDGET.fontsGzip)})`,
  );
  const problems = overBudget(measured);
  for (const problem of problems) console.error(problem);
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main());
