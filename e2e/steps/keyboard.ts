import type { ElementHandle, Page } from 'playwright-core';

// Steps of a customer who uses the keyboard alone: where the focus is, how it shows, and Tab
// until it reaches a control.

// The page's keyboard outline, the one every Tab stop shows (text fields too).
export const FOCUS_RING = 'solid 2px rgb(16, 100, 213)';

export interface Stop {
  // Its name as a message says it: label, test id or text.
  what: string;
  label: string;
  testId: string;
  tag: string;
  href: string;
  // Seen: in the layout, not hidden from assistive technology, not faded out.
  seen: boolean;
  outline: string;
  inStrip: boolean;
}

/** What has keyboard focus now, as a customer would see it (`inStrip`: inside that element). */
export async function focused(page: Page, strip?: ElementHandle): Promise<Stop> {
  const within = strip ?? (await page.$('body'));
  if (!within) throw new Error('The page has no body');
  return within.evaluate((root) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return {
        what: 'the page',
        label: '',
        testId: '',
        tag: 'BODY',
        href: '',
        seen: false,
        outline: '',
        inStrip: false,
      };
    }
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const label = element.getAttribute('aria-label') ?? '';
    const testId = element.getAttribute('data-testid') ?? '';
    return {
      what: label || testId || (element.textContent ?? '').slice(0, 40),
      label,
      testId,
      tag: element.tagName,
      href: element.getAttribute('href') ?? '',
      seen:
        element.closest('[aria-hidden="true"]') === null &&
        box.width > 1 &&
        box.height > 1 &&
        opacity > 0.5 &&
        style.visibility !== 'hidden',
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      inStrip: root !== document.body && root.contains(element),
    };
  });
}

/** Fails unless the stop is on screen and wears the page's keyboard outline. */
export function expectSeen(stop: Stop, where: string): void {
  if (!stop.seen)
    throw new Error(`${where}: the keyboard stopped on "${stop.what}", not on screen`);
  if (stop.outline !== FOCUS_RING) {
    throw new Error(`${where}: "${stop.what}" shows focus as ${stop.outline}, not ${FOCUS_RING}`);
  }
}

/**
 * Presses Tab (Shift+Tab `backwards`) until the focus is on the control the test names, at most
 * `max` times; answers that stop, on screen and outlined (the app's outline, or with
 * `outsideApp` on another site's page the browser's own).
 */
export async function tabTo(
  page: Page,
  wanted: (stop: Stop) => boolean,
  what: string,
  {
    backwards = false,
    max = 80,
    outsideApp = false,
  }: { backwards?: boolean; max?: number; outsideApp?: boolean } = {},
): Promise<Stop> {
  const passed: string[] = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    if (wanted(stop)) {
      if (!outsideApp) expectSeen(stop, `Tab to ${what}`);
      else if (!stop.seen || stop.outline.startsWith('none')) {
        throw new Error(`Tab to ${what}: "${stop.what}" is not seen or shows no focus`);
      }
      return stop;
    }
    passed.push(stop.what);
  }
  throw new Error(
    `${max} Tabs never reached ${what}; the last stops: ${passed.slice(-8).join(' | ')}`,
  );
}

export const byLabel =
  (label: string) =>
  (stop: Stop): boolean =>
    stop.label === label;

export const byStopTestId =
  (testId: string) =>
  (stop: Stop): boolean =>
    stop.testId === testId;

/**
 * Marks the page so that a later look tells a navigation in the page (the mark stays) from a
 * load of a new document (it is gone).
 */
export async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { keyboardJourneyMark?: boolean }).keyboardJourneyMark = true;
  });
}

export async function expectSameDocument(page: Page, where: string): Promise<void> {
  const kept = await page.evaluate(
    () => (window as { keyboardJourneyMark?: boolean }).keyboardJourneyMark === true,
  );
  if (!kept) throw new Error(`${where}: the page was loaded again rather than followed in place`);
}

// A ring seen whole: nothing clips it, the window holds it, nothing is drawn over it.

/**
 * What keeps the focused element's keyboard ring (its border box grown by the outline's width and
 * offset) from being seen whole, once the focus's scroll has come to rest: each clipping frame
 * around it that cuts it (rounded corners too), the window's edges, and anything drawn over it
 * (a strip's fade or arrow) at points along the ring. Empty when it is seen whole.
 */
export async function ringCuts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return ['nothing has the focus'];
    // Still after a scroll the focus set off: the same box on three frames in a row.
    let last = '';
    for (let same = 0, frame = 0; same < 3 && frame < 120; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = JSON.stringify(element.getBoundingClientRect());
      same = now === last ? same + 1 : 0;
      last = now;
    }
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle === 'none' || !(width > 0)) return ['it shows no ring'];
    const grow = width + parseFloat(style.outlineOffset);
    const box = element.getBoundingClientRect();
    const ring = {
      left: box.left - grow,
      top: box.top - grow,
      right: box.right + grow,
      bottom: box.bottom + grow,
    };
    const cuts: string[] = [];
    const slack = 0.5;
    // Points on the ring's middle line: its corners (on the arc where it is rounded) and the
    // middles of its sides.
    const mid = {
      left: ring.left + width / 2,
      top: ring.top + width / 2,
      right: ring.right - width / 2,
      bottom: ring.bottom - width / 2,
    };
    // How far in from its box's corner a rounded ring's middle line passes, corner by corner.
    const arcs = [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ].map((value) => {
      const radius = parseFloat(value);
      return radius > 0 ? Math.max(0, radius + grow - width / 2) * (1 - Math.SQRT1_2) : 0;
    });
    const points: [string, number, number][] = [
      ['top left corner', mid.left + arcs[0], mid.top + arcs[0]],
      ['top right corner', mid.right - arcs[1], mid.top + arcs[1]],
      ['bottom left corner', mid.left + arcs[2], mid.bottom - arcs[2]],
      ['bottom right corner', mid.right - arcs[3], mid.bottom - arcs[3]],
      ['top', (mid.left + mid.right) / 2, mid.top],
      ['bottom', (mid.left + mid.right) / 2, mid.bottom],
      ['left side', mid.left, (mid.top + mid.bottom) / 2],
      ['right side', mid.right, (mid.top + mid.bottom) / 2],
    ];

    // The frames that clip it: ancestors with overflow other than visible on the chain of its
    // containing blocks (an absolute box leaves the static ones behind, a fixed one all but a
    // transformed one).
    let position = style.position;
    for (
      let node = element.parentElement;
      node && node !== document.documentElement;
      node = node.parentElement
    ) {
      const own = getComputedStyle(node);
      const transformed = own.transform !== 'none' || own.filter !== 'none';
      const holds =
        position === 'fixed'
          ? transformed
          : position === 'absolute'
            ? own.position !== 'static' || transformed
            : true;
      if (!holds) continue;
      position = own.position;
      if (own.overflowX === 'visible' && own.overflowY === 'visible') continue;
      const frame = node.getBoundingClientRect();
      const clip = {
        left: frame.left + node.clientLeft,
        top: frame.top + node.clientTop,
        right: frame.left + node.clientLeft + node.clientWidth,
        bottom: frame.top + node.clientTop + node.clientHeight,
      };
      const sides: string[] = [];
      if (own.overflowX !== 'visible') {
        if (ring.left < clip.left - slack) sides.push('left');
        if (ring.right > clip.right + slack) sides.push('right');
      }
      if (own.overflowY !== 'visible') {
        if (ring.top < clip.top - slack) sides.push('top');
        if (ring.bottom > clip.bottom + slack) sides.push('bottom');
      }
      // A rounded frame clips its corners along its inner arcs.
      if (sides.length === 0) {
        for (const [name, x, y] of points) {
          const left = x < (clip.left + clip.right) / 2;
          const top = y < (clip.top + clip.bottom) / 2;
          const outer = top
            ? left
              ? own.borderTopLeftRadius
              : own.borderTopRightRadius
            : left
              ? own.borderBottomLeftRadius
              : own.borderBottomRightRadius;
          const inner = Math.max(0, parseFloat(outer) - node.clientLeft);
          if (!(inner > 0)) continue;
          const cx = left ? clip.left + inner : clip.right - inner;
          const cy = top ? clip.top + inner : clip.bottom - inner;
          const inCorner = (left ? x < cx : x > cx) && (top ? y < cy : y > cy);
          if (inCorner && Math.hypot(x - cx, y - cy) > inner + slack) sides.push(name);
        }
      }
      if (sides.length > 0) {
        const what = node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
        cuts.push(`the frame ${what} (overflow ${own.overflowX}) cuts its ${sides.join(', ')}`);
      }
    }

    const view = {
      right: document.documentElement.clientWidth,
      bottom: document.documentElement.clientHeight,
    };
    const outside: string[] = [];
    if (ring.left < -slack) outside.push('left');
    if (ring.top < -slack) outside.push('top');
    if (ring.right > view.right + slack) outside.push('right');
    if (ring.bottom > view.bottom + slack) outside.push('bottom');
    if (outside.length > 0) cuts.push(`the window's edge cuts its ${outside.join(', ')}`);

    // What is drawn at each point, presses or not (a fade takes none): the element, a part of
    // it or what it lies on, else what covers the ring there. Parts faded out do not count. A
    // ring outside the element is looked at on the element's own edge, just inside it: what is
    // hit beside the element may well lie under the ring.
    const hitAll = document.createElement('style');
    // With an id's weight: the views' own "none" is marked important too.
    hitAll.textContent = ':is(*, #no-such-id){pointer-events:auto !important}';
    document.head.appendChild(hitAll);
    try {
      for (const [name, atX, atY] of points) {
        const x = Math.min(Math.max(atX, box.left + 1), box.right - 1);
        const y = Math.min(Math.max(atY, box.top + 1), box.bottom - 1);
        if (x < 0 || y < 0 || x >= view.right || y >= view.bottom) continue;
        for (const node of document.elementsFromPoint(x, y)) {
          if (node === element || element.contains(node) || node.contains(element)) break;
          let opacity = 1;
          for (let up: Element | null = node; up; up = up.parentElement) {
            opacity *= Number(getComputedStyle(up).opacity);
          }
          if (opacity < 0.05 || getComputedStyle(node).visibility === 'hidden') continue;
          const what = node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
          cuts.push(`${what} lies over its ${name}`);
          break;
        }
      }
    } finally {
      hitAll.remove();
    }
    return cuts;
  });
}
