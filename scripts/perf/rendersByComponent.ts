/*
 * Injects a render counter into a page, then joins its two results by number: each commit is a
 * record of counts keyed by a type's index in `window.__renderTypes`. The component types stay in
 * the page, where they are turned into labels one index at a time. The labels array keeps the same
 * indexes, so a count's key finds its name when the commits are printed.
 */
import { withSettledPage } from './settledPage';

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

/**
 * Reads the argument right after the flag: `--top 5` gives 5, and without the flag the fallback
 * stands.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

async function main(): Promise<void> {
  const commitsShown = option('--commits', 8);
  const top = option('--top', 20);
  // The counter has to run before the page's own scripts, because React looks for the devtools
  // hook as it loads. Each load runs it again with empty arrays, so commits from before a reload
  // are not counted.
  await withSettledPage(COUNTER, async ({ page, functionLabel }) => {
    // Read before the type count: the types list only grows, so every key in these commits is
    // below the length read next.
    const commits = (await page.evaluate('window.__commitsByType')) as Record<string, number>[];
    const typeCount = (await page.evaluate('window.__renderTypes.length')) as number;
    const labels: string[] = [];
    for (let index = 0; index < typeCount; index += 1) {
      // An unresolved type still takes its slot, or later labels would shift onto the wrong
      // counts.
      labels.push(
        (await functionLabel(`window.__renderTypes[${index}]`)) ??
          '(not a function: a context or a host part)',
      );
    }
    console.log(`${commits.length} commits to the settled page; the first ${commitsShown}:`);
    commits.slice(0, commitsShown).forEach((counts, index) => {
      const rows = Object.entries(counts).sort((a, b) => b[1] - a[1]);
      // Summed before the cut to `top`: counts of 12, 5 and 3 with `--top 2` print a total of 20
      // above rows for 12 and 5.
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
