/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the area dims under the pointer by a CSS transition.
import { act } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { byTestId, click, mountPage, type BrowserPage } from '@/test/browserPage';

import type { TouchableAreaProps } from './types';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * An import would be hoisted above the assignment; require runs in place, so the flag is already
 * set when this module is loaded here.
 */
const { TouchableArea } = require('./TouchableArea');

/**
 * Kept outside the tests so that the clean-up can unmount the page even when an expectation fails
 * halfway through.
 */
let page: BrowserPage | undefined;

afterEach(() => {
  // The page is still undefined if mounting threw; clearing it afterwards keeps a later clean-up
  // from unmounting the same page twice.
  page?.unmount();
  page = undefined;
  jest.restoreAllMocks();
});

/**
 * Draws one labelled tile and resolves to its DOM element. The given props are spread last, so a
 * test can override any default, the test id excepted: the lookup below expects 'tile'.
 */
async function mount(props: Partial<TouchableAreaProps>): Promise<HTMLElement> {
  page = mountPage(
    <TouchableArea testID="tile" accessibilityRole="button" accessibilityLabel="Tile" {...props}>
      <Text>Tile</Text>
    </TouchableArea>,
  );
  // Lets the reduced-motion answer arrive.
  await act(async () => undefined);
  return byTestId('tile');
}

/**
 * An event built without options does not bubble, so it is dispatched on the tile itself. The act
 * call flushes the state change, and the caller can read the new style at once.
 */
function fire(target: Element, type: string): void {
  act(() => {
    target.dispatchEvent(new MouseEvent(type));
  });
}

describe('TouchableArea on the web', () => {
  it('keeps its content opaque and takes its active colour under the pointer, easing it', async () => {
    const onHoverIn = jest.fn();
    const onPress = jest.fn();
    const tile = await mount({ activeColour: '#00ff00', onHoverIn, onPress });
    expect(tile.style.opacity).toBe('1');
    expect(tile.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(tile.style.transitionProperty).toBe('opacity, background-color, box-shadow');
    expect(tile.style.transitionDuration).toBe('250ms');

    fire(tile, 'mouseenter');
    expect(tile.style.opacity).toBe('1');
    // With an active colour, hovering swaps white for that colour and leaves the opacity at 1;
    // '#00ff00' reads back as rgb(0, 255, 0).
    expect(tile.style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(onHoverIn).toHaveBeenCalledTimes(1);
    click(tile);
    expect(onPress).toHaveBeenCalledTimes(1);

    fire(tile, 'mouseleave');
    expect(tile.style.opacity).toBe('1');
  });

  it('when disabled stays at rest and takes no press, but still tells its owner of the hover', async () => {
    const onHoverIn = jest.fn();
    const onPress = jest.fn();
    const tile = await mount({ disabled: true, onHoverIn, onPress });
    fire(tile, 'mouseenter');
    click(tile);
    expect(tile.style.opacity).toBe('1');
    // The disabled check sits inside the dimming step, not around the handler, so the owner's
    // callback still runs after the skipped dim.
    expect(onHoverIn).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Text under a resting pointer must still read: the area is washed, never faded.
  it('under the pointer washes over its own background and keeps its text opaque, at once under reduced motion', async () => {
    // Stubbed before mounting, because the mount helper waits for the answer and the very next
    // expectation reads the duration that follows from it.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const tile = await mount({});
    expect(tile.style.transitionDuration).toBe('0ms');
    // No colours are passed, so the look falls to the wash, which is absent at rest and reads back
    // as an empty string.
    expect(tile.style.boxShadow).toBe('');
    fire(tile, 'mouseenter');
    expect(tile.style.opacity).toBe('1');
    expect(tile.style.boxShadow).toContain('rgba(0, 0, 0, 0.06)');
    fire(tile, 'mouseleave');
    expect(tile.style.boxShadow).toBe('');
  });
});
