/* eslint-disable @typescript-eslint/no-require-imports */
// For browser tests: the page is mounted with react-dom, as the web build does (the matchMedia
// the animation engine asks for on load comes from the shared set-up).
import { act, type ReactNode } from 'react';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

export type BrowserPage = { render(node: ReactNode): void; unmount(): void };

export function mountPage(node: ReactNode): BrowserPage {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  return {
    render: (next) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

export const byTestId = (id: string): HTMLElement => {
  const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!element) throw new Error(`Nothing on the page has the test id "${id}"`);
  return element;
};

export function click(element: Element): void {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

/**
 * Clicks as a visitor does (modifier keys in `init`) and answers whether the page kept the click
 * from the browser: a link the router follows in the page does, one the browser opens does not.
 * The test's browser cannot leave the page, so the click is kept after the page's own handlers
 * (on its root, where react-dom listens; a pressable stops the click there).
 */
export function clickKept(element: Element, init: MouseEventInit = {}): boolean {
  let root = element;
  while (root.parentElement && root.parentElement !== document.body) root = root.parentElement;
  let kept = false;
  const last = (event: Event): void => {
    kept = event.defaultPrevented;
    event.preventDefault();
  };
  root.addEventListener('click', last);
  act(() => {
    element.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }),
    );
  });
  root.removeEventListener('click', last);
  return kept;
}

/** For the file's tests the router writes its links under the base path the web build is deployed at. */
export function withBasePath(basePath: string): void {
  const before = process.env.EXPO_BASE_URL;
  beforeAll(() => {
    process.env.EXPO_BASE_URL = basePath;
  });
  afterAll(() => {
    process.env.EXPO_BASE_URL = before;
  });
}
