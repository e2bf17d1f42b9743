/*
 * Mounts `CustomiseLayout` in a small test router and checks its two duties: analytics listeners
 * that do not pile up, and an error boundary that reports. `renderArea` builds the tree and
 * returns the tracking double, whose emitter and recorded events the first test inspects.
 */
import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeStore } from '@/store';
import { standInTracking, TestProviders } from '@/test/render';
import { firebase } from '@/test/doubles';

import { CANCEL_SUBSCRIPTION_TRACKING, CUSTOMISE_SUBSCRIPTION_TRACKING } from '../tracking';
import { CustomiseLayout } from './CustomiseLayout';

/**
 * Throws while rendering, where an error boundary can catch it; an error thrown in an event
 * handler would not reach the boundary.
 */
function Broken(): React.JSX.Element {
  throw new Error('A customise screen broke');
}

function renderArea() {
  const tracking = standInTracking();
  const store = makeStore();
  function Root(): React.JSX.Element {
    return (
      <TestProviders store={store} tracking={tracking}>
        <Slot />
      </TestProviders>
    );
  }
  // The edit route is nested under the customise layout, so its error meets that layout's
  // boundary. Deliveries lies outside, so going there leaves the layout.
  renderRouter(
    {
      _layout: Root,
      'manage/customise/_layout': CustomiseLayout,
      'manage/customise/index': () => <Text>Customise</Text>,
      'manage/customise/edit/index': Broken,
      'manage/deliveries/index': () => <Text>Deliveries</Text>,
    },
    { initialUrl: '/manage/customise' },
  );
  return tracking;
}

afterEach(() => {
  jest.useRealTimers();
  firebase.logError.mockClear();
});

describe('the customise layout', () => {
  it('registers each listener set once however often the area is shown again', async () => {
    const tracking = renderArea();
    await screen.findByText('Customise');
    // Three round trips after the first visit: a listener added on each mount and never removed
    // would be counted 4 times, not once.
    for (let visit = 0; visit < 3; visit += 1) {
      act(() => router.replace('/manage/deliveries'));
      await screen.findByText('Deliveries');
      act(() => router.replace('/manage/customise'));
      await screen.findByText('Customise');
    }
    const emitter = tracking.trackingEventEmitterRef.current;
    expect(emitter.listenerCount(CANCEL_SUBSCRIPTION_TRACKING.ACTION_TAKE_A_BREAK)).toBe(1);
    expect(emitter.listenerCount(CUSTOMISE_SUBSCRIPTION_TRACKING.BAG_TYPE)).toBe(1);

    emitter.emit(CUSTOMISE_SUBSCRIPTION_TRACKING.BAG_TYPE, '/manage/customise/edit', 'A', 'B');
    emitter.emit(CANCEL_SUBSCRIPTION_TRACKING.ACTION_TAKE_A_BREAK);
    // The exact list also shows that one emit records one event, in the order emitted.
    expect(tracking.trackedEvents.map((event) => event.eventName)).toEqual([
      'Edit Sub - Bag Type Updated',
      'Sub Cancellation - Action: Take A Break',
    ]);
  });

  it('shows the full-screen error for a screen that breaks, and reports it', async () => {
    // React logs errors that a boundary catches, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderArea();
    await screen.findByText('Customise');
    act(() => router.push('/manage/customise/edit'));
    expect(
      await screen.findByText('Whoops! Something went wrong. Please retry or contact us for help'),
    ).toBeTruthy();
    expect(firebase.logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'A customise screen broke' }),
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
  });
});
