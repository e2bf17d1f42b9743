import type { BrowserContext, Page } from 'playwright-core';

export interface RenderCount {
  // React commits since the page started, and the components rendered in them (a component
  // drawn for the first time counts as a render).
  commits: number;
  renders: number;
  // Elements in the page, and in the first delivery card alone, once settled.
  domElements: number;
  firstCardElements?: number;
  // Each commit's time since the page started (ms) and its renders, in order.
  timeline: [number, number][];
}

// React's own developer-tools hook, which the release build of react-dom calls on every commit:
// the counter walks what each commit rendered as the tools' profiler does (a component fiber
// that did work, or a new subtree) and never holds on to a fiber.
const RENDER_COUNTER = `(() => {
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const counts = { commits: 0, renders: 0, lastCommitAt: 0, timeline: [] };
  const mounted = (fiber) => {
    let n = COMPONENT.has(fiber.tag) ? 1 : 0;
    for (let child = fiber.child; child; child = child.sibling) n += mounted(child);
    return n;
  };
  const updated = (next, previous) => {
    let n = COMPONENT.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0 ? 1 : 0;
    if (next.child === previous.child) return n;
    for (let child = next.child; child; child = child.sibling) {
      n += child.alternate ? updated(child, child.alternate) : mounted(child);
    }
    return n;
  };
  window.__renderCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const current = root.current;
      const previous = current.alternate;
      const first = !previous || previous.memoizedState == null || previous.memoizedState.element == null;
      const renders = first ? mounted(current) : updated(current, previous);
      counts.renders += renders;
      counts.commits += 1;
      counts.lastCommitAt = performance.now();
      counts.timeline.push([Math.round(counts.lastCommitAt), renders]);
    },
  };
})();`;

/** Counts React's commits and renders in every page of the context from its first script on. */
export async function countRenders(context: BrowserContext): Promise<void> {
  await context.addInitScript(RENDER_COUNTER);
}

// The first screen has settled once nothing was committed for this long.
const QUIET_MS = 2000;
const SETTLE_LIMIT_MS = 30000;

/**
 * Waits until the page has committed nothing for a while and reads what the counter saw; the
 * commits of the first delivery card's settled screen when called after it showed.
 */
export async function settledRenderCount(page: Page): Promise<RenderCount> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  for (;;) {
    const quietFor = await page.evaluate(() => {
      const counts = (window as unknown as { __renderCounts?: { lastCommitAt: number } })
        .__renderCounts;
      return counts ? performance.now() - counts.lastCommitAt : undefined;
    });
    if (quietFor === undefined) throw new Error('The render counter was not installed');
    if (quietFor >= QUIET_MS) break;
    if (Date.now() > until) throw new Error(`The page kept committing for ${SETTLE_LIMIT_MS} ms`);
    await page.waitForTimeout(QUIET_MS - quietFor + 50);
  }
  return page.evaluate(() => {
    const counts = (
      window as unknown as {
        __renderCounts: { commits: number; renders: number; timeline: [number, number][] };
      }
    ).__renderCounts;
    const card = document.querySelector('[data-testid^="DELIVERYCARD-week-"]');
    return {
      commits: counts.commits,
      renders: counts.renders,
      timeline: counts.timeline,
      domElements: document.querySelectorAll('*').length,
      firstCardElements: card ? card.querySelectorAll('*').length + 1 : undefined,
    };
  });
}
