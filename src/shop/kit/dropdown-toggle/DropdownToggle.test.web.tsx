/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the toggle's colour and chevron change by CSS transitions, without the
// animation engine.
import { act } from 'react';

import { fallbackTheme } from '@/core/theme';
import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

import type { DropdownToggleProps } from './DropdownToggle';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * A require runs in place, after the environment variable is set; an import would be hoisted above
 * that assignment.
 */
const { TestProviders } = require('@/test/render');

const { DropdownToggle } = require('./DropdownToggle');

const { brand } = fallbackTheme;
/**
 * Kept outside the tests so that the page is unmounted even when an expectation throws halfway.
 */
let page: BrowserPage | undefined;

afterEach(() => {
  page?.unmount();
  page = undefined;
});

/**
 * Passes a colour through an element's style to get the spelling the DOM reads back, such as
 * "rgb(255, 255, 255)" for "#ffffff"; comparing the theme's raw value could fail on notation
 * alone.
 */
function rgb(colour: string): string {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

/**
 * The event does not bubble, so the target has to be the element that listens. The act call
 * flushes the resulting state updates before the next expectation.
 */
function fire(target: Element, type: string): void {
  act(() => {
    target.dispatchEvent(new MouseEvent(type));
  });
}

async function mount(props: Partial<DropdownToggleProps>) {
  const draw = (more: Partial<DropdownToggleProps>) => (
    <TestProviders>
      <DropdownToggle
        onPress={() => undefined}
        selectedSelection={{ primaryText: 'Choose delivery date' }}
        testIdSection="date"
        {...props}
        {...more}
      />
    </TestProviders>
  );
  page = mountPage(draw({}));
  // Lets the reduced-motion answer arrive.
  await act(async () => undefined);
  const button = byTestId('date');
  // The chevron's animated wrapper comes after the choice inside the button, so it is the last
  // child and carries the transform.
  const chevron = button.lastElementChild as HTMLElement;
  return {
    button,
    chevron,
    // Each redraw starts again from the props given to mount, with the new ones laid over them;
    // changes from an earlier redraw are not carried along.
    redraw: (more: Partial<DropdownToggleProps>) => page?.render(draw(more)),
  };
}

describe('the shop dropdown toggle on the web', () => {
  it('deepens under the pointer and turns its chevron over while open, easing both', async () => {
    const { button, chevron, redraw } = await mount({});
    expect(button.style.backgroundColor).toBe(rgb(brand.neutral_100));
    expect(button.style.transitionProperty).toBe('background-color');
    expect(button.style.transitionDuration).toBe('150ms');
    fire(button, 'mouseenter');
    expect(button.style.backgroundColor).toBe(rgb(brand.neutral_200));
    fire(button, 'mouseleave');
    expect(button.style.backgroundColor).toBe(rgb(brand.neutral_100));

    expect(chevron.style.transform).toBe('rotate(0deg)');
    redraw({ isOpen: true });
    expect(chevron.style.transform).toBe('rotate(-180deg)');
    expect(chevron.style.transitionProperty).toBe('transform');
    redraw({ isOpen: false });
    expect(chevron.style.transform).toBe('rotate(0deg)');
  });

  it('stays grey while its selection is disabled, even under the pointer', async () => {
    const { button } = await mount({ selectedSelection: { primaryText: 'x', isDisabled: true } });
    fire(button, 'mouseenter');
    // The disabled colour is chosen before the hover level is read, so the pointer cannot change
    // it.
    expect(button.style.backgroundColor).toBe(rgb(brand.neutral_300));
  });
});
