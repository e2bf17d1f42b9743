/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: react-native-web draws the toast into the page with the real animation engine.
import { act, useEffect } from 'react';

import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

import type { ShowToast } from './index';

jest.unmock('react-native-reanimated');

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { BaseAnimationConfig } = require('@/core/theme');
const { TestProviders } = require('@/test/render');

const { TOAST_HOLD_MS, useToast } = require('./index');

const raised: { showToast?: ShowToast } = {};
function Raiser(): null {
  const { showToast } = useToast();
  useEffect(() => {
    raised.showToast = showToast;
  }, [showToast]);
  return null;
}

let page: BrowserPage | undefined;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  page?.unmount();
  page = undefined;
  jest.useRealTimers();
});

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

it('raises an alert in the page, at the top on desktop, and hides it after its cycle', () => {
  page = mountPage(
    <TestProviders screenSize="desktop">
      <Raiser />
    </TestProviders>,
  );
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
