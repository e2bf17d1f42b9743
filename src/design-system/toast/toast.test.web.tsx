/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: react-native-web draws the toast into the page and CSS runs its motion.
import { act, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { AnimationDuration } from '@/core/theme';
import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

import type { ShowToast } from './index';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * Loaded with require because import statements are hoisted and would run before the environment
 * variable above is set; Testing Library reads that variable while it loads.
 */
const { TestProviders } = require('@/test/render');

const { TOAST_HOLD_MS, useToast } = require('./index');

const SLIDE = AnimationDuration.MODERATE;
/**
 * Slack in ms on either side of a phase change, so a check lands clearly before or after it. It
 * has to stay shorter than SLIDE, or the slide-out check would find the toast already hidden.
 */
const MARGIN = 50;

const raised: { showToast?: ShowToast } = {};
function Raiser(): null {
  const { showToast } = useToast();
  // Runs again when showToast changes identity, so tests don't call one built for an earlier
  // reduced-motion setting.
  useEffect(() => {
    raised.showToast = showToast;
  }, [showToast]);
  return null;
}

let page: BrowserPage | undefined;

beforeEach(() => {
  // Set before anything mounts, so the toast's timeouts land on the clock that advance() moves.
  jest.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes before the real timers return, because the hook's clean-up clears timeouts
  // that were made on the fake clock. The optional call covers a test that failed before it had a
  // page.
  page?.unmount();
  page = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function advance(ms: number): void {
  // The timeouts set React state; act applies those updates to the page before the next
  // expectation reads it.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function raise(text: string, variant?: string): void {
  act(() => raised.showToast?.(text, variant));
}

async function mount(props: Record<string, unknown>): Promise<void> {
  page = mountPage(
    <TestProviders {...props}>
      <Raiser />
    </TestProviders>,
  );
  // Lets the reduced-motion answer arrive.
  await act(async () => undefined);
}

// The page draws the toast when it is first raised.
const toastFrame = (): HTMLElement => byTestId('toast-container');

/**
 * The animation is read from the computed style because StyleSheet.create delivers it through CSS
 * classes, while display, opacity and offsets are inline. These tests take an empty name to mean
 * no animation.
 */
const animationOf = (element: HTMLElement): string => getComputedStyle(element).animationName;

describe('the web toast', () => {
  it('raises an alert at the top on desktop, slides in by CSS, holds and slides out before hiding', async () => {
    await mount({ screenSize: 'desktop' });
    expect(document.querySelector('[data-testid="toast-layer"]')).toBeNull();

    raise('Card was added successfully');
    const frame = toastFrame();
    const message = byTestId('toast-message');
    expect(message.getAttribute('role')).toBe('alert');
    expect(message.getAttribute('aria-label')).toBe('Card was added successfully');
    expect(message.textContent).toBe('Card was added successfully');
    expect(frame.style.display).toBe('flex');
    // The usual 80 px plus the 8 px slide: the box takes its end place at once and only a
    // transform moves it.
    expect(frame.style.top).toBe('88px');
    expect(frame.style.opacity).toBe('1');
    const entering = animationOf(frame);
    expect(entering).not.toBe('');

    // 50 ms before the "in" phase ends, which spans the slide-in and the 4000 ms hold.
    advance(SLIDE + TOAST_HOLD_MS - MARGIN);
    expect(frame.style.display).toBe('flex');
    expect(frame.style.opacity).toBe('1');

    advance(2 * MARGIN);
    // Sliding out: back at its start, fading under another animation.
    expect(frame.style.display).toBe('flex');
    expect(frame.style.top).toBe('80px');
    expect(frame.style.opacity).toBe('0');
    expect(animationOf(frame)).not.toBe('');
    expect(animationOf(frame)).not.toBe(entering);

    // Hiding is due at 2 * SLIDE + 4000 ms; this reaches 50 ms beyond it.
    advance(SLIDE);
    expect(frame.style.display).toBe('none');
  });

  it('rises from above the tab bar on a phone; a second call replaces the toast and holds anew', async () => {
    await mount({});
    raise('First');
    const frame = toastFrame();
    expect(frame.style.bottom).toBe('70px');
    expect(frame.style.top).toBe('');
    advance(1000);
    // The first toast is still in its "in" phase, so the second skips the slide-in time: it starts
    // leaving 4000 ms from here and hides SLIDE later.
    raise('Second', 'failure');
    expect(byTestId('toast-message').textContent).toBe('Second');

    // The first toast's cycle would have ended here; the second holds its own 4000 ms.
    advance(2 * SLIDE + TOAST_HOLD_MS - 1000 + MARGIN);
    expect(frame.style.display).toBe('flex');
    expect(byTestId('toast-message').textContent).toBe('Second');
    advance(1000 + SLIDE);
    expect(frame.style.display).toBe('none');
  });

  it('a call while the toast slides out brings the new text back for its full hold', async () => {
    await mount({});
    raise('Leaving');
    const frame = toastFrame();
    // Stops halfway through the slide-out, when the phase is "out" and the toast no longer counts
    // as showing.
    advance(SLIDE + TOAST_HOLD_MS + SLIDE / 2);
    expect(frame.style.opacity).toBe('0');

    raise('Next action');
    expect(frame.style.opacity).toBe('1');
    expect(byTestId('toast-message').textContent).toBe('Next action');
    // Unlike a replacement during the hold, this call slides in again, so its hold ends SLIDE +
    // 4000 ms after it.
    advance(SLIDE + TOAST_HOLD_MS - MARGIN);
    expect(frame.style.display).toBe('flex');
    advance(SLIDE + 2 * MARGIN);
    expect(frame.style.display).toBe('none');
  });

  it('under reduced motion appears and leaves without motion but still holds 4000 ms', async () => {
    // Mocked before mounting, so the answer that mount() waits for is already true.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await mount({ screenSize: 'desktop' });

    raise('Saved');
    const frame = toastFrame();
    expect(frame.style.display).toBe('flex');
    expect(frame.style.top).toBe('88px');
    expect(animationOf(frame)).toBe('');

    // With no slide time, leaving and hiding both fall due at 4000 ms: still up at 3950, gone at
    // 4050.
    advance(TOAST_HOLD_MS - MARGIN);
    expect(frame.style.display).toBe('flex');
    advance(2 * MARGIN);
    expect(frame.style.display).toBe('none');
  });
});
