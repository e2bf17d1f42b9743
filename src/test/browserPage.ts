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
