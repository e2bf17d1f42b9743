/*
 * Drives the messenger from opening to closing through its real provider and layer, with only the
 * hosted page and two icons replaced. The page double records the commands it is sent and exposes
 * its latest props, so a test plays the page's part by calling onLoadEnd or onCanGoBackChange
 * itself. Fake timers make the reveal delay exact. What is checked is the command order, the
 * skeleton or back button on screen, and whether the layer is still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { render as renderInApp } from '@/test/render';

import type { HelpCentreViewProps } from './HelpCentreView.types';
import { useZendesk } from './ZendeskProvider';

// The page itself is the hosted service's; this stands in for the web view around it.
const mockPage = {
  props: undefined as HelpCentreViewProps | undefined,
  commands: [] as string[],
  goBack: jest.fn(),
};
// Props are stored on each render, while onReady runs once, after mounting. A reopened messenger
// mounts a new double, so it receives a fresh handle as a new web view would.
jest.mock('./HelpCentreView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    HelpCentreView: (props: HelpCentreViewProps) => {
      mockPage.props = props;
      useEffect(() => {
        props.onReady({
          sendCommand: (command) => mockPage.commands.push(command),
          goBack: mockPage.goBack,
        });
        // Once per web view, as the real one announces itself once.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

// Both icons sit in a button with the same label and test id, so these ids are what tells closing
// from going back.
jest.mock('@/design-system/icons/assets/SvgCrossSmall', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgCrossSmall: () => <View testID="icon-cross" /> };
});
jest.mock('@/design-system/icons/assets/SvgHeaderBackIcon', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgHeaderBackIcon: () => <View testID="icon-back-arrow" /> };
});

function Screen() {
  const { openZendesk, closeZendesk } = useZendesk();
  return (
    <>
      <Pressable onPress={openZendesk}>
        <Text>Chat</Text>
      </Pressable>
      <Pressable onPress={closeZendesk}>
        <Text>Close</Text>
      </Pressable>
    </>
  );
}

// The messenger as the app mounts it, in its provider tree.
function renderApp() {
  renderInApp(<Screen />);
}

/**
 * Read anew at each use: the provider makes new callbacks on every render, and a kept copy could
 * act on old state.
 */
const page = () => mockPage.props as HelpCentreViewProps;
const backIcon = () => screen.getByTestId('zendesk-back-button');

// Fake timers must be in place before the page loads, because the first load starts the reveal
// timer.
beforeEach(() => {
  jest.useFakeTimers();
  mockPage.props = undefined;
  mockPage.commands = [];
  mockPage.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ZendeskProvider', () => {
  // The close command goes out when the view is ready, the open command on its first load. The
  // steps add up to 2000 + 999 + 1 = 3000 ms; had the second load restarted the timer, the
  // skeleton would still be there at the end.
  it('starts the widget on the first load and reveals the page 3000 ms later', () => {
    renderApp();
    expect(screen.queryByTestId('zendesk-layer')).toBeNull();
    fireEvent.press(screen.getByText('Chat'));
    expect(screen.getByTestId('zendesk-skeleton')).toBeTruthy();
    expect(page().uri).toMatch(/\/hc\/en-nz$/);
    expect(mockPage.commands).toEqual(["zE('messenger', 'close')"]);

    act(() => page().onLoadEnd());
    expect(mockPage.commands).toEqual(["zE('messenger', 'close')", "zE('messenger', 'open')"]);
    act(() => jest.advanceTimersByTime(2000));
    // A link followed inside the help centre neither restarts the timer nor repeats the command.
    act(() => page().onLoadEnd());
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('zendesk-skeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('zendesk-skeleton')).toBeNull();
    expect(backIcon()).toBeTruthy();
    expect(mockPage.commands).toHaveLength(2);
    expect(page().style).toMatchObject({ opacity: 1 });
  });

  // Closing at 2500 ms must cancel the last 500. A timer left running would set the opacity to 1
  // while closed, and the next opening would skip the skeleton. Closing also resets the first-load
  // flag; otherwise the second onLoadEnd would return early and the page would never be revealed.
  it('never reveals a page closed before the delay, and waits the full delay again', () => {
    renderApp();
    fireEvent.press(screen.getByText('Chat'));
    act(() => page().onLoadEnd());
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('zendesk-layer')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));

    fireEvent.press(screen.getByText('Chat'));
    act(() => page().onLoadEnd());
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('zendesk-skeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('zendesk-skeleton')).toBeNull();
  });

  // The double's goBack changes no history, so the test reports the return to the first page by
  // hand before the second press.
  it('goes back a page while the page has history, and closes on its first page', () => {
    renderApp();
    fireEvent.press(screen.getByText('Chat'));
    act(() => page().onLoadEnd());
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('icon-cross')).toBeTruthy();

    act(() => page().onCanGoBackChange(true));
    expect(screen.getByTestId('icon-back-arrow')).toBeTruthy();
    fireEvent.press(backIcon());
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('zendesk-layer')).toBeTruthy();

    act(() => page().onCanGoBackChange(false));
    fireEvent.press(backIcon());
    expect(screen.queryByTestId('zendesk-layer')).toBeNull();
  });

  // Handlers are collected because the spy sees every registration in the app. The messenger
  // registers when it opens, so its handler is taken as the last one.
  it("closes on Android's back button, even with history, and keeps the press to itself", () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    renderApp();
    fireEvent.press(screen.getByText('Chat'));
    act(() => page().onCanGoBackChange(true));
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[handlers.length - 1]();
    });
    // True tells Android the press is dealt with, so no earlier handler or default action follows.
    // The removal checked below comes from the effect's cleanup once the messenger is closed.
    expect(handled).toBe(true);
    expect(mockPage.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('zendesk-layer')).toBeNull();
    expect(remove).toHaveBeenCalled();
  });

  // Uses the library's plain render, without the app's providers, so useZendesk returns the
  // context's default value.
  it('gives do-nothing operations where no provider is mounted', () => {
    render(<Screen />);
    expect(() => fireEvent.press(screen.getByText('Chat'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByText('Close'))).not.toThrow();
  });
});
