/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: react-native-web draws the button into the page and CSS runs its feedback.
import { act } from 'react';
import { AccessibilityInfo } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { byTestId, click, mountPage, type BrowserPage } from '@/test/browserPage';

import type { ButtonProps } from './types';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { TestProviders } = require('@/test/render');

const { Button } = require('./Button');

const brand = fallbackTheme.brand;
let page: BrowserPage | undefined;

afterEach(() => {
  page?.unmount();
  page = undefined;
  jest.restoreAllMocks();
});

async function mount(props: Partial<ButtonProps>): Promise<HTMLElement> {
  page = mountPage(
    <TestProviders>
      <Button label="Continue" testId="continue" onPress={jest.fn()} {...props} />
    </TestProviders>,
  );
  // Lets the reduced-motion answer arrive.
  await act(async () => undefined);
  return byTestId(props.isDisabled ? 'continue-unavailable' : 'continue');
}

const styleOf = (element: Element): CSSStyleDeclaration => getComputedStyle(element);

// A colour's channels, however the page writes it.
function rgb(colour: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return (probe.style.backgroundColor.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).join(',');
}
const css = (colour: string): string => `rgb(${rgb(colour).replace(/,/g, ', ')})`;

function fire(target: EventTarget, event: Event): void {
  act(() => {
    target.dispatchEvent(event);
  });
}

const hover = (el: Element) => fire(el, new MouseEvent('mouseenter'));
const leave = (el: Element) => fire(el, new MouseEvent('mouseleave'));
// A press from the keyboard: the page's pointer presses go through the same responder.
const pressIn = (el: Element) =>
  fire(el, new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
const pressOut = (el: Element) =>
  fire(el, new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));

describe('the web button', () => {
  it('deepens its background while hovered, easing it by a CSS transition, then rests again', async () => {
    const button = await mount({});
    expect(button.style.backgroundColor).toBe(css(brand.primary_600));
    expect(button.style.transitionProperty).toContain('background-color');
    expect(button.style.transitionDuration).toMatch(/^250ms/);

    hover(button);
    expect(button.style.backgroundColor).toBe(css(brand.primary_700));
    expect(rgb(button.style.borderTopColor)).toBe(rgb(brand.primary_700));
    leave(button);
    expect(button.style.backgroundColor).toBe(css(brand.primary_600));
  });

  it.each([
    [true, 'scale(0.9)'],
    [false, 'scale(1)'],
  ])('with additional animations %s is drawn at %s while pressed', async (extra, pressed) => {
    const button = await mount({ type: 'Secondary', useAdditionalAnimations: extra });
    pressIn(button);
    expect(button.style.transform).toBe(pressed);
    expect(button.style.backgroundColor).toBe(css(brand.primary_100));
    pressOut(button);
    expect(button.style.transform).toBe('scale(1)');
    expect(button.style.backgroundColor).toBe(css(brand.neutral_100));
  });

  it('turns a spinner while the promise runs, hiding the label and turning presses away', async () => {
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const button = await mount({ onPress, showPromiseSpinner: true });
    const spinnerLayer = () => byTestId('spinner').parentElement as HTMLElement;
    expect(spinnerLayer().style.opacity).toBe('0');
    expect(styleOf(spinnerLayer()).animationName).toBe('');

    click(button);
    click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinnerLayer().style.opacity).toBe('1');
    expect(styleOf(spinnerLayer()).animationName).not.toBe('');
    const content = spinnerLayer().nextElementSibling as HTMLElement;
    expect(content.style.opacity).toBe('0');

    await act(async () => finish());
    expect(spinnerLayer().style.opacity).toBe('0');
    expect(content.style.opacity).toBe('1');
    click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('under reduced motion changes colour at once, but the spinner still turns', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    const button = await mount({ onPress, showPromiseSpinner: true });
    expect(button.style.transitionDuration).toBe('0ms, 0ms, 0ms');
    hover(button);
    expect(button.style.backgroundColor).toBe(css(brand.primary_700));

    click(button);
    const spinnerLayer = byTestId('spinner').parentElement as HTMLElement;
    expect(styleOf(spinnerLayer).animationName).not.toBe('');
  });

  it('a disabled button keeps its own test id and role, and takes no press', async () => {
    const onPress = jest.fn();
    await mount({ onPress, isDisabled: true });
    const button = byTestId('continue-unavailable');
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    click(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
