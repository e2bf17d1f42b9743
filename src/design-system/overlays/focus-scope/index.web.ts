import {
  createElement,
  useCallback,
  useLayoutEffect,
  useRef,
  type FocusEvent as ReactFocusEvent,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import type { FocusScopeEndComponent, UseFocusScope } from './types';

export type { FocusScopeOptions, FocusScopeProps } from './types';

interface Scope {
  frame: HTMLElement;
  // The control that had the focus when the overlay opened: it gets it back at the close.
  opener: HTMLElement | null;
  escape: RefObject<(() => void) | undefined>;
}

// The overlays open now, the last opened on top: only that one owns the focus.
const stack: Scope[] = [];
// What this module made inert, and only that, is made live again.
let shut: HTMLElement[] = [];
let escapeTaken = false;
let moving = false;

// An announcement stays heard while an overlay is open (the toast tells what a sheet's press did).
const LIVE = '[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]';
const NOT_CONTENT = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);
const CAN_TAKE_FOCUS =
  'a[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable="true"]';
const END = 'data-focus-scope-end';

const topScope = (): Scope | undefined => stack[stack.length - 1];

function shutBranch(element: Element): void {
  if (!(element instanceof HTMLElement) || NOT_CONTENT.has(element.tagName)) return;
  if (element.hasAttribute('inert') || element.matches(LIVE)) return;
  if (element.querySelector(LIVE)) {
    for (const child of Array.from(element.children)) shutBranch(child);
    return;
  }
  element.setAttribute('inert', '');
  shut.push(element);
}

// Everything beside the frame and its ancestors, up to the page's body, leaves the Tab order and
// the accessibility tree: a portal at the body's end and a view inside the app's root alike.
function shutAround(frame: HTMLElement): void {
  let node: HTMLElement = frame;
  while (node !== document.body && node.parentElement) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) if (sibling !== node) shutBranch(sibling);
    node = parent;
  }
}

function reshut(): void {
  for (const element of shut) element.removeAttribute('inert');
  shut = [];
  const top = topScope();
  if (top?.frame.isConnected) shutAround(top.frame);
}

function focusNow(element: HTMLElement, preventScroll = false): void {
  moving = true;
  try {
    element.focus({ preventScroll });
  } finally {
    moving = false;
  }
}

function tabStops(frame: HTMLElement): HTMLElement[] {
  return Array.from(frame.querySelectorAll<HTMLElement>(CAN_TAKE_FOCUS)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute(END) &&
      !element.matches(':disabled') &&
      !element.closest('[inert]') &&
      (element.checkVisibility?.({ visibilityProperty: true }) ?? true),
  );
}

// The overlay's dialog takes the focus on opening, not its first control: a screen reader names
// the dialog, and no text field opens a phone's keyboard by itself.
function focusTarget(frame: HTMLElement): HTMLElement {
  const dialog = frame.matches('[role="dialog"]')
    ? frame
    : (frame.querySelector<HTMLElement>('[role="dialog"]') ?? frame);
  if (!dialog.hasAttribute('tabindex')) {
    dialog.setAttribute('tabindex', '-1');
    // Not a control: the page's keyboard ring would frame the whole overlay.
    dialog.style.outline = 'none';
  }
  return dialog;
}

const before = (node: Node, than: Node): boolean =>
  (than.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
const after = (node: Node, than: Node): boolean =>
  (than.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

// Between its first and last stop the page behind is inert, so the browser's own Tab stays
// inside; at either end, or from outside, Tab goes round.
function keepTabInside(event: KeyboardEvent, scope: Scope): void {
  const stops = tabStops(scope.frame);
  const active = document.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    focusNow(focusTarget(scope.frame), true);
    return;
  }
  if (!active || !scope.frame.contains(active)) {
    event.preventDefault();
    focusNow(event.shiftKey ? last : first);
    return;
  }
  if (event.shiftKey && !stops.some((stop) => before(stop, active))) {
    event.preventDefault();
    focusNow(last);
  } else if (!event.shiftKey && !stops.some((stop) => after(stop, active))) {
    event.preventDefault();
    focusNow(first);
  }
}

// Taken before the page sees the key: react-native-web's text fields keep theirs from bubbling.
function onKeyDown(event: KeyboardEvent): void {
  const scope = topScope();
  if (!scope || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    const escape = scope.escape.current;
    if (!escape) return;
    event.preventDefault();
    escapeTaken = true;
    escape();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    keepTabInside(event, scope);
  }
}

// react-native-web's window closes its top window on the key's release: an Escape taken here
// closes one overlay, not that one and the window below.
function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !escapeTaken) return;
  escapeTaken = false;
  event.stopImmediatePropagation();
}

// A focus that lands outside (the end of a page of another site in a frame, a control behind
// focused by script) comes back in.
function onFocusIn(event: FocusEvent): void {
  const scope = topScope();
  if (!scope || moving || !(event.target instanceof Node)) return;
  if (scope.frame.contains(event.target)) return;
  focusNow(tabStops(scope.frame)[0] ?? focusTarget(scope.frame));
}

// react-native-web's window pulls any focus outside it back in until its own clean-up has run,
// which comes after a close here: a focus this module moves is not shown to that trap.
function onFocusCapture(event: FocusEvent): void {
  if (moving) event.stopPropagation();
}

function listen(on: boolean): void {
  if (on) {
    window.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    window.addEventListener('keyup', onKeyUp, true);
    window.addEventListener('focus', onFocusCapture, true);
  } else {
    window.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    window.removeEventListener('keyup', onKeyUp, true);
    window.removeEventListener('focus', onFocusCapture, true);
  }
}

function hold(frame: HTMLElement, escape: Scope['escape']): Scope {
  const active = document.activeElement;
  const opener =
    active instanceof HTMLElement && active !== document.body && !frame.contains(active)
      ? active
      : null;
  const scope: Scope = { frame, opener, escape };
  if (stack.length === 0) listen(true);
  stack.push(scope);
  reshut();
  if (!frame.contains(document.activeElement)) focusNow(focusTarget(frame), true);
  return scope;
}

function release(scope: Scope): void {
  const index = stack.indexOf(scope);
  if (index < 0) return;
  const wasTop = index === stack.length - 1;
  stack.splice(index, 1);
  reshut();
  // Focus the content moved on purpose (a press that led to another screen's field) stays.
  const active = document.activeElement;
  const left = !active || active === document.body || scope.frame.contains(active);
  if (wasTop && left) {
    const below = topScope();
    if (scope.opener?.isConnected) focusNow(scope.opener);
    else if (below) focusNow(focusTarget(below.frame), true);
  }
  if (stack.length === 0) {
    listen(false);
    escapeTaken = false;
  }
}

/**
 * The stop after a frame of another site's page, whose keys never reach this page: the Tab that
 * leaves that page's last control lands here and goes round to the overlay's first stop.
 */
export const FocusScopeEnd: FocusScopeEndComponent = () =>
  createElement('div', {
    tabIndex: 0,
    role: 'none',
    [END]: '',
    style: END_STYLE,
    onFocus: (event: ReactFocusEvent<HTMLElement>) => {
      const holder = [...stack].reverse().find((scope) => scope.frame.contains(event.target));
      const first = holder && tabStops(holder.frame)[0];
      if (first) focusNow(first);
    },
  });

const END_STYLE = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } as const;

/**
 * The web side: while active, the overlay's frame owns the focus. Opening moves the focus to its
 * dialog, Tab and Shift+Tab go round inside, the rest of the page is inert, Escape runs
 * `onEscape`, and the close gives the focus back to the control that opened it.
 */
export const useFocusScope: UseFocusScope = ({ active, onEscape }) => {
  const escape = useRef(onEscape);
  const frame = useRef<HTMLElement | null>(null);
  const held = useRef<Scope | null>(null);
  const isActive = useRef(active);

  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  const settle = useCallback(() => {
    const node = frame.current;
    if (held.current && (!isActive.current || held.current.frame !== node)) {
      release(held.current);
      held.current = null;
    }
    if (!held.current && isActive.current && node?.isConnected) held.current = hold(node, escape);
  }, []);

  useLayoutEffect(() => {
    isActive.current = active;
    settle();
  }, [active, settle]);

  useLayoutEffect(
    () => () => {
      isActive.current = false;
      settle();
    },
    [settle],
  );

  // The frame may come and go while the overlay is open (content emptied, a window redrawn).
  const ref = useCallback(
    (node: View | null) => {
      frame.current = node as unknown as HTMLElement | null;
      if (held.current || (isActive.current && node)) settle();
    },
    [settle],
  );
  return { ref };
};
