/*
 * Drives `lazyRoute` through the states of a load: waiting, arrived, fetched ahead, shared by two
 * routes, and failed. `controlledArea` wraps a promise that the test settles by hand in a real
 * lazy module, so each state holds until the test moves on. Fake timers do the same for the
 * spinner's delay. The request count shows when routes share a load and when a new one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createLazyModule } from '@/design-system/helpers/lazyModule';
import { ErrorBoundary } from '@/design-system/error-boundary';
import { render } from '@/test/render';

import { lazyRoute } from './lazyRoute';

/**
 * The tap count is local state, so a screen that was mounted again instead of kept would fall back
 * to "planner 0".
 */
function Planner(): React.JSX.Element {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityLabel="tap" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`planner ${taps}`}</Text>
    </Pressable>
  );
}

const plannerModule = { Planner, notAScreen: 1 };

// An area whose code arrives (or fails) when the test says.
function controlledArea(): {
  area: ReturnType<typeof createLazyModule<typeof plannerModule>>;
  arrive: () => Promise<void>;
  fail: () => Promise<void>;
  requests: () => number;
} {
  let requests = 0;
  // Set only when the loader runs, so `arrive` and `fail` need a load to have begun. A second load
  // replaces it, and they then settle the newer request.
  let settle: { resolve: (m: typeof plannerModule) => void; reject: (e: Error) => void };
  const area = createLazyModule(() => {
    requests += 1;
    return new Promise<typeof plannerModule>((resolve, reject) => {
      settle = { resolve, reject };
    });
  });
  return {
    area,
    // The async `act` also waits for the renders that follow the settled promise, so assertions
    // can come straight after it.
    arrive: () => act(async () => settle.resolve(plannerModule)),
    fail: () => act(async () => settle.reject(new Error('chunk failed'))),
    requests: () => requests,
  };
}

describe('lazyRoute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading state, a spinner only after a noticeable wait, then the screen', async () => {
    const { area, arrive, requests } = controlledArea();
    const Route = lazyRoute(area, 'Planner');
    render(<Route />);
    expect(screen.getByTestId('screen-loading-view')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The spinner waits for `AnimationDuration.SLOW`; this step holds as long as that is no more
    // than 400 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await arrive();
    expect(screen.getByText('planner 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading-view')).toBeNull();
    expect(requests()).toBe(1);
  });

  it('draws at once, with no loading state, when the code was fetched ahead', async () => {
    const { area, arrive } = controlledArea();
    const Route = lazyRoute(area, 'Planner');
    // The load starts before any route is mounted, and awaiting it makes sure the module has taken
    // in the code before the first render.
    const ahead = area.load();
    await arrive();
    await ahead;
    render(<Route />);
    expect(screen.getByText('planner 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading-view')).toBeNull();
  });

  it('shares one request between routes of an area and keeps a shown screen when drawn again', async () => {
    const { area, arrive, requests } = controlledArea();
    const First = lazyRoute(area, 'Planner');
    const Second = lazyRoute(area, 'Planner');
    const view = render(
      <>
        <First />
        <Second />
      </>,
    );
    await arrive();
    expect(requests()).toBe(1);
    // Only the first route is tapped, so "planner 1" matches a single element; `getByText` would
    // throw on two.
    fireEvent.press(screen.getAllByLabelText('tap')[0]);
    view.rerender(
      <>
        <First />
        <Second />
      </>,
    );
    expect(screen.getByText('planner 1')).toBeTruthy();
  });

  it('sends a failed load to the error boundary, and a later visit loads again', async () => {
    // React logs an error that a boundary catches, which would fill the test output with an
    // expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { area, arrive, fail, requests } = controlledArea();
    const Route = lazyRoute(area, 'Planner');
    const visit = (): React.JSX.Element => (
      <ErrorBoundary fallback={<Text>failed</Text>}>
        <Route />
      </ErrorBoundary>
    );
    const first = render(visit());
    // The rejection is put into the route's state and thrown from its next render, since a
    // boundary does not catch a rejected promise by itself.
    await fail();
    expect(screen.getByText('failed')).toBeTruthy();
    first.unmount();

    render(visit());
    await arrive();
    expect(screen.getByText('planner 0')).toBeTruthy();
    // Two requests show that the failed promise was not kept: the second mount asked for the code
    // again.
    expect(requests()).toBe(2);
  });
});
