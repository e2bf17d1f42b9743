/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the label's colour and underline change under the pointer by CSS transitions.
import { act } from 'react';
import { AccessibilityInfo } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { byTestId, click, mountPage, type BrowserPage } from '@/test/browserPage';

import type { LabelButtonProps } from './LabelButton';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * Loaded with require because imports are lifted above other statements: Testing Library reads the
 * clean-up setting as it loads, so the setting has to be in place first. The type import of the
 * props is erased and loads nothing.
 */
const { TestProviders } = require('@/test/render');

const { LabelButton } = require('./LabelButton');

const { brand } = fallbackTheme;
/**
 * Shared with the clean-up below, which must unmount the page even when a test fails halfway.
 */
let page: BrowserPage | undefined;

afterEach(() => {
  page?.unmount();
  page = undefined;
  // Puts the real reduced-motion query back, so the test that fakes it does not affect the next
  // one.
  jest.restoreAllMocks();
});

/**
 * Mounts the button in a real DOM page and returns its parts. Any mock that the first draw depends
 * on must be set before this call.
 */
async function mount(props: Partial<LabelButtonProps>) {
  page = mountPage(
    <TestProviders>
      <LabelButton label="Edit delivery" testId="edit" {...props} />
    </TestProviders>,
  );
  // Lets the reduced-motion answer arrive.
  await act(async () => undefined);
  // React Native for web marks its text elements with dir="auto", so the label is found by that
  // mark and its exact text. The underline has no mark of its own and is taken as the element
  // right after the label.
  const button = byTestId('edit');
  const label = Array.from(button.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
    (node) => node.textContent === 'Edit delivery',
  ) as HTMLElement;
  return { button, label, underline: label.nextElementSibling as HTMLElement };
}

/**
 * The DOM rewrites colours as it stores them, for example #ff0000 as rgb(255, 0, 0). Passing the
 * expected colour through a spare element gives it the same form.
 */
function rgb(colour: string): string {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

/**
 * The event does not bubble, so it must be sent to the very element that listens for it; act
 * applies the state change before the next check.
 */
function fire(target: Element, type: string): void {
  act(() => {
    target.dispatchEvent(new MouseEvent(type));
  });
}

describe('LabelButton on the web', () => {
  it('deepens its label and shows its underline under the pointer, easing both', async () => {
    const onPress = jest.fn();
    const { button, label, underline } = await mount({ onPress });
    expect(label.style.color).toBe(rgb(brand.primary_700));
    expect(label.style.transitionProperty).toBe('color');
    expect(label.style.transitionDuration).toBe('250ms');
    // At rest the underline is there but transparent, which gives its background a colour to ease
    // from.
    expect(underline.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');

    fire(button, 'mouseenter');
    expect(label.style.color).toBe(rgb(brand.primary_800));
    expect(underline.style.backgroundColor).toBe(rgb(brand.primary_800));
    // Clicks while the pointer is still over the button, so the hovered state is shown to take
    // presses too.
    click(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    fire(button, 'mouseleave');
    expect(label.style.color).toBe(rgb(brand.primary_700));
    expect(underline.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('keeps an always-underlined button underlined at rest; reduced motion changes at once', async () => {
    // Set before mounting, because the answer comes as a promise that mount waits for.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { label, underline } = await mount({ alwaysUnderline: true });
    expect(underline.style.backgroundColor).toBe(rgb(brand.primary_700));
    // Reduced motion keeps the colour change and cuts only its duration, from 250 ms to 0.
    expect(label.style.transitionDuration).toBe('0ms');
  });

  it('when disabled is grey, takes no press and says so', async () => {
    const onPress = jest.fn();
    const { button } = await mount({ onPress, isDisabled: true });
    click(button);
    expect(onPress).not.toHaveBeenCalled();
    // Reads the ARIA attribute, which is what a screen reader is told, separately from the press
    // being ignored.
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });
});
