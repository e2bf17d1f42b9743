// The page's keyboard ring where a frame or the window's edge stands in its way. jsdom lays
// nothing out: each element here is given its box, which moves as its frames are scrolled. Its
// styles read back only as written, so they are written in longhand.
import { declareFocusRing, RING_INSET_ATTRIBUTE } from './focusRing.web';
import { revealRing, ringFits } from './ringRoom.web';

interface Laid {
  left: number;
  top: number;
  width: number;
  height: number;
  // What a scrolling frame holds, where it is wider or taller than itself.
  scrollWidth?: number;
  scrollHeight?: number;
}

const WINDOW = { width: 390, height: 844 };
// Every focusable element here wears the page's ring: 2 px, 2 px out.
const RING = 'outline-style: solid; outline-width: 2px; outline-offset: 2px;';

/** Gives the element its box on the page as laid out unscrolled; its frames' scrolls move it. */
function lay(element: Element, laid: Laid): void {
  Object.defineProperties(element, {
    clientLeft: { value: 0, configurable: true },
    clientTop: { value: 0, configurable: true },
    clientWidth: { value: laid.width, configurable: true },
    clientHeight: { value: laid.height, configurable: true },
    scrollWidth: { value: laid.scrollWidth ?? laid.width, configurable: true },
    scrollHeight: { value: laid.scrollHeight ?? laid.height, configurable: true },
  });
  element.getBoundingClientRect = () => {
    let left = laid.left;
    let top = laid.top;
    for (let frame = element.parentElement; frame; frame = frame.parentElement) {
      left -= frame.scrollLeft;
      top -= frame.scrollTop;
    }
    const { width, height } = laid;
    return {
      left,
      top,
      width,
      height,
      x: left,
      y: top,
      right: left + width,
      bottom: top + height,
    } as DOMRect;
  };
}

/** Draws the markup into the page and lays out each element named by its id. */
function page(markup: string, boxes: Record<string, Laid>): Record<string, HTMLElement> {
  document.body.innerHTML = markup;
  const found: Record<string, HTMLElement> = {};
  for (const [id, laid] of Object.entries(boxes)) {
    const element = document.getElementById(id);
    if (!element) throw new Error(`No element ${id}`);
    lay(element, laid);
    found[id] = element;
  }
  return found;
}

const ITEM: Laid = { left: 100, top: 100, width: 80, height: 40 };

beforeAll(() => {
  Object.defineProperties(document.documentElement, {
    clientWidth: { value: WINDOW.width, configurable: true },
    clientHeight: { value: WINDOW.height, configurable: true },
  });
});

describe('whether a ring drawn outside its element shows whole', () => {
  it.each<[string, string, Record<string, Laid>, boolean]>([
    [
      'room inside its clipping frame',
      `<div id="frame" style="overflow-x: hidden; overflow-y: hidden"><button id="item" style="${RING}"></button></div>`,
      { frame: { left: 50, top: 50, width: 200, height: 200 }, item: ITEM },
      true,
    ],
    [
      'a clipping frame as large as the element',
      `<div id="frame" style="overflow-x: hidden; overflow-y: hidden"><button id="item" style="${RING}"></button></div>`,
      { frame: ITEM, item: ITEM },
      false,
    ],
    [
      "the window's left edge",
      `<button id="item" style="${RING}"></button>`,
      { item: { ...ITEM, left: 0 } },
      false,
    ],
    [
      'an absolute element over a static clipping parent: the parent does not hold it',
      `<div style="position: relative"><div id="frame" style="overflow-x: hidden; overflow-y: hidden">` +
        `<button id="item" style="${RING} position: absolute"></button></div></div>`,
      { frame: ITEM, item: ITEM },
      true,
    ],
    [
      'an absolute element in a positioned clipping parent',
      `<div id="frame" style="overflow-x: hidden; overflow-y: hidden; position: relative">` +
        `<button id="item" style="${RING} position: absolute"></button></div>`,
      { frame: ITEM, item: ITEM },
      false,
    ],
    [
      'a fixed element escapes every untransformed frame',
      `<div id="frame" style="overflow-x: hidden; overflow-y: hidden; position: relative">` +
        `<button id="item" style="${RING} position: fixed"></button></div>`,
      { frame: ITEM, item: ITEM },
      true,
    ],
  ])('%s', (_name, markup, boxes, fits) => {
    const { item } = page(markup, boxes);
    expect(ringFits(item)).toBe(fits);
  });
});

describe('bringing a focused element and its ring into view', () => {
  const scrollBy = jest.fn();
  beforeEach(() => {
    window.scrollBy = scrollBy;
  });

  // A 390 px strip of 1000 px; the item lies partly beyond its right edge.
  const strip = (style: string, item: Laid, extra = ''): Record<string, HTMLElement> =>
    page(
      `<div id="strip" style="${style}"><div id="cell" style="${extra}">` +
        `<button id="item" style="${RING}"></button></div></div>`,
      {
        strip: { left: 0, top: 100, width: 390, height: 200, scrollWidth: 1000 },
        cell: { left: item.left - 6, top: 100, width: item.width + 12, height: 200 },
        item,
      },
    );
  const partlyShown: Laid = { left: 300, top: 100, width: 188, height: 188 };

  it.each<[string, string, string, Laid, number]>([
    // The ring's right edge (488 + 4) comes to the padding's start (390 - 66).
    [
      'clear of the scroll padding',
      'overflow-x: auto; scroll-padding-left: 66px; scroll-padding-right: 66px',
      '',
      partlyShown,
      168,
    ],
    ['already whole: no scroll', 'overflow-x: auto', '', { ...partlyShown, left: 100 }, 0],
    // A small scroll would snap back: the strip goes to the snap position of the item's cell.
    [
      'in a snapping strip, to its cell',
      'overflow-x: auto; scroll-snap-type: x mandatory',
      'scroll-snap-align: start',
      partlyShown,
      294,
    ],
    // Nothing would scroll it back.
    [
      'a frame that hides its overflow stays',
      'overflow-x: hidden; overflow-y: hidden',
      '',
      partlyShown,
      0,
    ],
  ])('%s', (_name, style, extra, item, scrolled) => {
    const found = strip(style, item, extra);
    revealRing(found.item);
    expect(found.strip.scrollLeft).toBe(scrolled);
  });

  it('scrolls the page by the least that brings a ring at its bottom edge into the window', () => {
    const { item } = page(`<button id="item" style="${RING}"></button>`, {
      item: { left: 20, top: WINDOW.height - 30, width: 200, height: 40 },
    });
    revealRing(item);
    expect(scrollBy).toHaveBeenCalledWith(0, 14);
  });
});

describe("the page's keyboard ring", () => {
  beforeAll(() => {
    declareFocusRing();
    declareFocusRing();
  });

  const clipped = (): Record<string, HTMLElement> =>
    page(
      `<div id="strip" style="overflow-x: auto; overflow-y: auto"><button id="item" style="${RING}"></button>` +
        `<button id="other" style="${RING}"></button></div>`,
      {
        strip: { left: 0, top: 100, width: 390, height: 40, scrollWidth: 1000 },
        item: { left: 300, top: 100, width: 188, height: 40 },
        other: { left: 10, top: 100, width: 80, height: 40 },
      },
    );

  it('is declared once, however often it is asked for', () => {
    expect(document.querySelectorAll('#app-focus-ring')).toHaveLength(1);
  });

  it('brings the element a key moves the focus to into view, and insets the ring its frame would cut', () => {
    const { strip, item, other } = clipped();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    item.focus();
    // The strip's 40 px height leaves no room above and below: the ring is drawn inside.
    expect(strip.scrollLeft).toBe(102);
    expect(item.getAttribute(RING_INSET_ATTRIBUTE)).toBe('inset');
    other.focus();
    expect(item.hasAttribute(RING_INSET_ATTRIBUTE)).toBe(false);
  });

  it('leaves the scroll alone for a focus no key moved, and still insets the ring', async () => {
    const { strip, item } = clipped();
    await new Promise((resolve) => setTimeout(resolve, 0));
    item.focus();
    expect(strip.scrollLeft).toBe(0);
    expect(item.getAttribute(RING_INSET_ATTRIBUTE)).toBe('inset');
  });
});
