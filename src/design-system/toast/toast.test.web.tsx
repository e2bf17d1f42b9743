/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: react-native-web draws the toast into the page with the real animation engine.
import { act, useEffect, type ReactNode } from 'react';

import type { ShowToast } from './index';

jest.unmock('react-native-reanimated');

// jsdom has no matchMedia, which the engine asks for the reduced-motion setting as it loads.
window.matchMedia = ((query: string) => ({
  matches: false,
  media: query,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  addListener: () => undefined,
  removeListener: () => undefined,
})) as unknown as typeof window.matchMedia;

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// react-dom ships without type declarations here; only these two calls are needed.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
const { BaseAnimationConfig } = require('@/core/theme');
const { TestProviders } = require('@/test/render');

const { TOAST_HOLD_MS, useToast } = require('./index');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const raised: { showToast?: ShowToast } = {};
function Raiser(): null {
  const { showToast } = useToast();
  useEffect(() => {
    raised.showToast = showToast;
  }, [showToast]);
  return null;
}

const byTestId = (id: string): HTMLElement | null =>
  document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => {
    root.unmount();
  });
  host.remove();
  jest.useRealTimers();
});

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

it('raises an alert in the page, at the top on desktop, and hides it after its cycle', () => {
  act(() => {
    root.render(
      <TestProviders screenSize="desktop">
        <Raiser />
      </TestProviders>,
    );
  });
  const frame = byTestId('toast-container');
  expect(frame?.style.display).toBe('none');

  act(() => raised.showToast?.('Card was added successfully'));
  advance(BaseAnimationConfig.duration + 100);

  const message = byTestId('toast-message');
  expect(message?.getAttribute('role')).toBe('alert');
  expect(message?.getAttribute('aria-label')).toBe('Card was added successfully');
  expect(message?.textContent).toBe('Card was added successfully');
  expect(frame?.style.display).toBe('flex');
  expect(frame?.style.top).toBe('88px');

  advance(TOAST_HOLD_MS + BaseAnimationConfig.duration + 100);
  expect(frame?.style.display).toBe('none');
});
