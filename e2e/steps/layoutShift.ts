import type { BrowserContext, Page } from 'playwright-core';

export interface LayoutShift {
  at: number;
  value: number;
  // What moved: each source's test id (or its first text) with its top edge before and after.
  moved: string[];
}

// The browser's own layout-shift entries, from the page's first script on, with what moved.
const SHIFT_RECORDER = `(() => {
  const shifts = [];
  window.__layoutShifts = shifts;
  const describe = (node) => {
    if (!(node instanceof Element)) return String(node && node.nodeName);
    const id = node.getAttribute('data-testid');
    return id || (node.textContent || '').trim().slice(0, 40);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      shifts.push({
        at: Math.round(entry.startTime),
        value: entry.value,
        moved: (entry.sources || []).map(
          (s) => describe(s.node) + ' ' + Math.round(s.previousRect.y) + ' -> ' + Math.round(s.currentRect.y),
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

/** Records the layout shifts of every page of the context from its first script on. */
export async function recordLayoutShifts(context: BrowserContext): Promise<void> {
  await context.addInitScript(SHIFT_RECORDER);
}

export async function layoutShifts(page: Page): Promise<LayoutShift[]> {
  return page.evaluate(
    () => (window as unknown as { __layoutShifts?: LayoutShift[] }).__layoutShifts ?? [],
  );
}

/** The shifts' sum, which is the page's layout-shift score while it has a single burst. */
export function shiftScore(shifts: readonly LayoutShift[]): number {
  return shifts.reduce((sum, shift) => sum + shift.value, 0);
}
