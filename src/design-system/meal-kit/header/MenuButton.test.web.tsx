/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the desktop menu entry follows the pointer with CSS transitions, no gestures.
import { act } from 'react';
import { Text } from 'react-native';

import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

// React Native Testing Library reads this variable while it loads, so it must be set before the
// modules below. They use require because an import would be hoisted above this line.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { TestProviders } = require('@/test/render');

const { MenuButton } = require('./MenuButton');

/**
 * Set by mount and cleared after each test; a second mount within one test would lose the handle
 * to the first page.
 */
let page: BrowserPage | undefined;

// Unmounting comes before the timers are restored, so the component's cleanup cancels its pending
// hide timer on the same clock that started it.
afterEach(() => {
  page?.unmount();
  page = undefined;
  jest.useRealTimers();
});

/**
 * The entry is the link itself. The box, two parents up, also holds the chevron and the dropdown,
 * so a new wrapper element in between would change what this returns.
 */
async function mount(isActive: boolean): Promise<{ entry: HTMLElement; box: HTMLElement }> {
  page = mountPage(
    <TestProviders>
      <MenuButton title="Recipes" testId="menu-recipes" isActive={isActive}>
        <Text testID="menu-recipes-dropdown">Cookbook</Text>
      </MenuButton>
    </TestProviders>,
  );
  // An empty async act lets updates queued in promises settle before the elements are looked up.
  await act(async () => undefined);
  const entry = byTestId('menu-recipes');
  return { entry, box: (entry.parentElement as HTMLElement).parentElement as HTMLElement };
}

// The bar under the title, its next sibling.
const underlineOf = (entry: HTMLElement): HTMLElement =>
  Array.from(entry.querySelectorAll('div')).find(
    (element) => element.textContent === 'Recipes' && element.childElementCount === 0,
  )?.nextElementSibling as HTMLElement;

/**
 * React builds onPointerEnter and onPointerLeave from the bubbling over and out events. The body
 * as relatedTarget means that the pointer comes from, or goes to, somewhere outside the entry.
 */
function pointer(target: Element, type: 'pointerover' | 'pointerout'): void {
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, relatedTarget: document.body }));
  });
}

describe('MenuButton on the web', () => {
  it('sweeps its underline in under the pointer and out when it leaves, and opens its dropdown meanwhile', async () => {
    // Puts the delayed hiding of the dropdown on a clock that the test moves by hand.
    jest.useFakeTimers();
    const { entry, box } = await mount(false);
    const dropdown = byTestId('menu-recipes-dropdown').parentElement as HTMLElement;
    const underline = underlineOf(entry);
    expect(underline.style.width).toBe('0%');
    expect(underline.style.transitionProperty).toBe('width');
    expect(underline.style.transitionDuration).toBe('400ms');
    expect(dropdown.style.display).toBe('none');

    // Inline styles take their target values at once, so the end width can be checked without
    // waiting for the sweep.
    pointer(box, 'pointerover');
    expect(underline.style.width).toBe('100%');
    expect(dropdown.style.display).toBe('flex');
    expect(dropdown.style.opacity).toBe('1');

    pointer(box, 'pointerout');
    expect(underline.style.width).toBe('0%');
    expect(dropdown.style.opacity).toBe('0');
    // Still in the layout while it fades, gone after.
    expect(dropdown.style.display).toBe('flex');
    // Opacity drops on leaving, but display waits for the hide timer. The 150 ms step must cover
    // AnimationDuration.FAST, or the dropdown would still be in the layout.
    act(() => jest.advanceTimersByTime(150));
    expect(dropdown.style.display).toBe('none');
  });

  it("keeps the current page's underline when the pointer leaves", async () => {
    const { entry, box } = await mount(true);
    const underline = underlineOf(entry);
    expect(underline.style.width).toBe('100%');
    // The underline shows while hovered or active, so leaving clears only the first of the two
    // conditions.
    pointer(box, 'pointerover');
    pointer(box, 'pointerout');
    expect(underline.style.width).toBe('100%');
  });

  it('is a link that names the current page, with its chevron beside it and no hidden stop after it', async () => {
    jest.useFakeTimers();
    const { entry, box } = await mount(true);
    expect(entry.getAttribute('role')).toBe('link');
    expect(entry.getAttribute('aria-current')).toBe('page');
    expect(entry.hasAttribute('aria-selected')).toBe(false);
    // Collects the keyboard stops in document order; the exact list also fails if an extra
    // focusable element follows the chevron.
    const stops = Array.from(box.querySelectorAll('[tabindex="0"]'));
    expect(stops.map((stop) => stop.getAttribute('aria-label'))).toEqual([
      'Recipes',
      'Open Recipes dropdown',
    ]);
    const [, chevron] = stops as HTMLElement[];
    expect(entry.contains(chevron)).toBe(false);

    const dropdown = byTestId('menu-recipes-dropdown').parentElement as HTMLElement;
    pointer(box, 'pointerover');
    expect(dropdown.style.opacity).toBe('1');
    // Focus moving within the entry keeps the dropdown; moving past it closes it.
    act(() => {
      // React's onBlur listens to focusout, and relatedTarget is where the focus goes. The chevron
      // lies inside the box, so this move must not close the dropdown.
      entry.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: chevron }));
    });
    expect(dropdown.style.opacity).toBe('1');
    act(() => {
      // The body is not inside the box, so this counts as leaving the entry.
      chevron.dispatchEvent(
        new FocusEvent('focusout', { bubbles: true, relatedTarget: document.body }),
      );
    });
    expect(dropdown.style.opacity).toBe('0');
  });

  it('says nothing of the current page on another entry', async () => {
    const { entry } = await mount(false);
    expect(entry.hasAttribute('aria-current')).toBe(false);
  });
});
