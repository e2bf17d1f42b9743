// Where a keyboard ring drawn outside its element shows whole, and the scrolls that bring it there.

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// Sub-pixel layout: a ring this close to a frame's edge still shows.
const SLACK = 0.5;

// A value left unset reads as its initial one.
const clips = (overflow: string): boolean => overflow !== '' && overflow !== 'visible';
const isSet = (value: string, initial: string): boolean => value !== '' && value !== initial;

const within = (ring: Box, frame: Box, sideways: boolean, upright: boolean): boolean =>
  (!sideways || (ring.left >= frame.left - SLACK && ring.right <= frame.right + SLACK)) &&
  (!upright || (ring.top >= frame.top - SLACK && ring.bottom <= frame.bottom + SLACK));

/** The box an ancestor clips to: inside its border, without its scroll bars. */
function clipBoxOf(node: Element): Box {
  const frame = node.getBoundingClientRect();
  const left = frame.left + node.clientLeft;
  const top = frame.top + node.clientTop;
  return { left, top, right: left + node.clientWidth, bottom: top + node.clientHeight };
}

/** The element's border box grown by its outline's width and offset (by nothing without one). */
function ringBoxOf(element: Element, style: CSSStyleDeclaration): Box {
  const drawn = style.outlineStyle !== 'none';
  const grow = drawn
    ? Math.max(0, (parseFloat(style.outlineWidth) || 0) + (parseFloat(style.outlineOffset) || 0))
    : 0;
  const box = element.getBoundingClientRect();
  return {
    left: box.left - grow,
    top: box.top - grow,
    right: box.right + grow,
    bottom: box.bottom + grow,
  };
}

const windowBoxOf = (element: Element): Box => {
  const page = element.ownerDocument.documentElement;
  return { left: 0, top: 0, right: page.clientWidth, bottom: page.clientHeight };
};

/**
 * Whether the element's ring lies inside the window and inside every ancestor that clips it.
 * Only the ancestors on the chain of its containing blocks clip: an absolute box escapes the
 * static ones, a fixed box all but a transformed one.
 */
export function ringFits(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  if (!view) return true;
  const style = view.getComputedStyle(element);
  const ring = ringBoxOf(element, style);
  if (!within(ring, windowBoxOf(element), true, true)) return false;
  const page = element.ownerDocument.documentElement;
  let position = style.position;
  for (let node = element.parentElement; node && node !== page; node = node.parentElement) {
    const own = view.getComputedStyle(node);
    const transformed = isSet(own.transform, 'none');
    const holds =
      position === 'fixed'
        ? transformed
        : position === 'absolute'
          ? isSet(own.position, 'static') || transformed
          : true;
    if (!holds) continue;
    position = own.position;
    const sideways = clips(own.overflowX);
    const upright = clips(own.overflowY);
    if ((sideways || upright) && !within(ring, clipBoxOf(node), sideways, upright)) return false;
  }
  return true;
}

const SCROLLS = /auto|scroll/;
const paddingOf = (value: string): number => parseFloat(value) || 0;

type Axis = 'x' | 'y';
const EDGES = { x: ['left', 'right'], y: ['top', 'bottom'] } as const;

/** How far to scroll so that [from, to] lies inside [start, end], the nearer edge first. */
function shiftInto(from: number, to: number, start: number, end: number): number {
  if (from < start) return from - start;
  if (to > end) return Math.min(to - end, from - start);
  return 0;
}

/** The part of a snapping frame the element lies in, and how it snaps along the axis. */
function snapAreaOf(
  element: Element,
  frame: Element,
  view: Window,
  axis: Axis,
): { area: Element; align: string } | undefined {
  for (let node: Element | null = element; node && node !== frame; node = node.parentElement) {
    const aligns = view.getComputedStyle(node).scrollSnapAlign.split(' ');
    // One value holds for both axes; of two, the first is the block axis (y), the second x.
    const align = (axis === 'x' ? aligns.at(-1) : aligns[0]) ?? 'none';
    if (align !== 'none' && align !== '') return { area: node, align };
  }
  return undefined;
}

/**
 * The scroll along one axis that shows the ring inside the frame's box less its scroll padding.
 * A frame that snaps would take a small scroll back to the snap position it left: it is sent to
 * the snap position of the part that holds the element instead.
 */
function scrollAlong(
  axis: Axis,
  element: Element,
  style: CSSStyleDeclaration,
  frame: Element,
  own: CSSStyleDeclaration,
  view: Window,
): number {
  const [low, high] = EDGES[axis];
  const padding = axis === 'x' ? own.scrollPaddingLeft : own.scrollPaddingTop;
  const paddingEnd = axis === 'x' ? own.scrollPaddingRight : own.scrollPaddingBottom;
  const ring = ringBoxOf(element, style);
  const clip = clipBoxOf(frame);
  const start = clip[low] + paddingOf(padding);
  const end = clip[high] - paddingOf(paddingEnd);
  const shift = shiftInto(ring[low], ring[high], start, end);
  if (shift === 0 || !isSet(own.scrollSnapType, 'none')) return shift;
  const snap = snapAreaOf(element, frame, view, axis);
  if (!snap) return shift;
  const area = snap.area.getBoundingClientRect();
  if (snap.align === 'end') return area[high] - end;
  if (snap.align === 'center') return (area[low] + area[high] - start - end) / 2;
  return area[low] - start;
}

/**
 * Scrolls each frame a visitor can scroll (and the page) by the least that shows the element
 * with its ring whole, clear of the frame's scroll padding (a strip's fading edges). A frame that
 * hides its overflow is never moved: nothing would move it back.
 */
export function revealRing(element: Element): void {
  const view = element.ownerDocument.defaultView;
  if (!view) return;
  const style = view.getComputedStyle(element);
  const page = element.ownerDocument.documentElement;
  for (let node = element.parentElement; node && node !== page; node = node.parentElement) {
    const own = view.getComputedStyle(node);
    if (SCROLLS.test(own.overflowX) && node.scrollWidth > node.clientWidth) {
      node.scrollLeft += scrollAlong('x', element, style, node, own, view);
    }
    if (SCROLLS.test(own.overflowY) && node.scrollHeight > node.clientHeight) {
      node.scrollTop += scrollAlong('y', element, style, node, own, view);
    }
  }
  const ring = ringBoxOf(element, style);
  const screen = windowBoxOf(element);
  const across = shiftInto(ring.left, ring.right, screen.left, screen.right);
  const down = shiftInto(ring.top, ring.bottom, screen.top, screen.bottom);
  if (across !== 0 || down !== 0) view.scrollBy(across, down);
}
