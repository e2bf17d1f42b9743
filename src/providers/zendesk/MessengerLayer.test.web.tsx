/* eslint-disable @typescript-eslint/no-require-imports */
// The help layer in a page drawn by react-dom, as the web build has it.
import { act, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { MessengerLayerProps } from './MessengerLayer';

// Set before the requires below, because the testing library reads it while loading. Imports would
// run ahead of this line; afterEach does the unmounting here instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Tells React that updates are wrapped in act; without it React warns about each act call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
const { TestProviders } = require('@/test/render');
const { MessengerLayer } = require('./MessengerLayer') as typeof import('./MessengerLayer');

let root: Root;
let host: HTMLElement;
const onBack = jest.fn();

/**
 * Draws into the same root each time, so later calls update the tree rather than mount a new one.
 * Opacity 0 is the layer before the reveal, 1 after it; isOpen false leaves just the chat button.
 */
function draw(opacity: number, isOpen = true): void {
  const props: MessengerLayerProps = {
    opacity,
    canGoBack: false,
    onBack,
    onReady: () => undefined,
    onLoadEnd: () => undefined,
    onCanGoBackChange: () => undefined,
  };
  act(() =>
    root.render(
      <TestProviders>
        <Pressable accessibilityRole="button" accessibilityLabel="Chat" testID="chat" />
        {isOpen && <MessengerLayer {...props} />}
      </TestProviders>,
    ),
  );
}

const byTestId = (id: string): HTMLElement =>
  document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;

// The host must be in the document, since a detached element can't take focus. The chat button is
// focused before any layer opens, so closing has a place to return the focus to.
beforeEach(() => {
  onBack.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  draw(0, false);
  act(() => byTestId('chat').focus());
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the help layer in the browser', () => {
  it('owns the focus from its opening, keeps its unseen page out of reach until the reveal, and gives the focus back', () => {
    draw(0);
    const layer = byTestId('zendesk-layer');
    expect(layer.contains(document.activeElement)).toBe(true);
    expect(byTestId('chat').closest('[inert]')).not.toBeNull();
    expect(byTestId('zendesk-web-view').hasAttribute('inert')).toBe(true);

    // Only an opacity of exactly 1 counts as shown, which lifts inert from the page.
    draw(1);
    expect(byTestId('zendesk-web-view').hasAttribute('inert')).toBe(false);
    expect(byTestId('zendesk-back-button')).not.toBeNull();

    draw(1, false);
    expect(document.activeElement).toBe(byTestId('chat'));
    expect(document.querySelector('[inert]')).toBeNull();
  });

  // The key event starts at the focused element and bubbles, so this also relies on the layer
  // having taken the focus. The onBack mock closes nothing; a single call is the whole
  // expectation.
  it('answers Escape as its back button does', () => {
    draw(1);
    act(() => {
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
