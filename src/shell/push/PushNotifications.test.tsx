import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { useAuthentication } from '@/api/auth';
import type { AuthState } from '@/api/pipeline';
import { render } from '@/test/render';

import { marketingPush } from './marketingPush';
import { PushNotifications } from './PushNotifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
const SIGNED_IN: AuthState = { loading: false, user: { CustomerNumber: '1001' } };
const SIGNED_OUT: AuthState = { loading: false, user: null };

let calls: string[] = [];
let tapListener: ((response: Notifications.NotificationResponse) => void) | undefined;
const removed = jest.fn();

function response(
  id: string,
  shape: { data?: Record<string, unknown>; payload?: Record<string, unknown> },
): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 1,
      request: {
        identifier: id,
        content: { data: shape.data ?? {} },
        trigger: shape.payload ? { type: 'push', payload: shape.payload } : null,
      },
    },
  } as unknown as Notifications.NotificationResponse;
}

function grant(granted: boolean, canAskAgain = true): void {
  mocked.getPermissionsAsync.mockResolvedValue({ granted, canAskAgain } as never);
  mocked.requestPermissionsAsync.mockResolvedValue({ granted, canAskAgain } as never);
}

// Lets a test change the sign-in state as a sign-in or a token refresh would.
const session: { set?: (state: AuthState) => void } = {};
function SessionHandle(): null {
  const setState = useAuthentication().state[1];
  useEffect(() => {
    session.set = setState;
  }, [setState]);
  return null;
}

function mount(state: AuthState, onLinkTapped = jest.fn()) {
  render(
    <>
      <SessionHandle />
      <PushNotifications onLinkTapped={onLinkTapped} />
    </>,
    { session: state },
  );
  return onLinkTapped;
}

beforeEach(() => {
  calls = [];
  tapListener = undefined;
  jest.clearAllMocks();
  grant(true);
  mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'device-token' } as never);
  mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
  mocked.addPushTokenListener.mockReturnValue({ remove: removed } as never);
  mocked.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    tapListener = listener;
    return { remove: removed } as never;
  });
  jest.spyOn(marketingPush, 'setSystemToken').mockImplementation(async (token) => {
    calls.push(`token ${token}`);
  });
  jest.spyOn(marketingPush, 'setContactKey').mockImplementation(async (key) => {
    calls.push(`contact ${key}`);
  });
});

describe('PushNotifications', () => {
  it('creates the Marketing channel at maximum importance', async () => {
    mount(SIGNED_OUT);
    await waitFor(() =>
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('Marketing', {
        name: 'Marketing',
        sound: 'default',
        importance: 5,
      }),
    );
  });

  it('sends no token and routes no tap when the permission is refused for good', async () => {
    grant(false, false);
    mocked.getLastNotificationResponseAsync.mockResolvedValue(
      response('opened-app', { data: { url: 'zelvana://meal-kit-planner' } }),
    );
    const onLinkTapped = mount(SIGNED_IN);
    await waitFor(() => expect(mocked.getPermissionsAsync).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(mocked.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    expect(onLinkTapped).not.toHaveBeenCalled();
  });

  it('asks when it still may, and stops when the answer is no', async () => {
    grant(false, true);
    mount(SIGNED_IN);
    await waitFor(() =>
      expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
    await act(() => Promise.resolve());
    expect(calls).toEqual([]);
  });

  it('signed out sends the token alone; after sign-in the token, then the customer number', async () => {
    mount(SIGNED_OUT);
    await waitFor(() => expect(calls).toEqual(['token device-token']));
    await act(async () => session.set?.(SIGNED_IN));
    await waitFor(() =>
      expect(calls).toEqual(['token device-token', 'token device-token', 'contact 1001']),
    );
    // The first registration's listeners were removed when the state changed.
    expect(removed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Android', { data: { url: 'zelvana://meal-kit-planner?deliveryWeek=W1' } }],
    ['iOS', { payload: { _od: 'zelvana://meal-kit-planner?deliveryWeek=W1' } }],
  ])(
    'routes an %s tap once, even when later registrations see it as the last one',
    async (platform, shape) => {
      mocked.getLastNotificationResponseAsync.mockResolvedValue(
        response(`open-${platform}`, shape),
      );
      const onLinkTapped = mount(SIGNED_OUT);
      await waitFor(() => expect(onLinkTapped).toHaveBeenCalledTimes(1));
      expect(onLinkTapped).toHaveBeenCalledWith('zelvana://meal-kit-planner?deliveryWeek=W1');

      // A sign-in and a token refresh each start a registration; the tap stays routed once.
      await act(async () => session.set?.(SIGNED_IN));
      await act(async () => session.set?.({ ...SIGNED_IN, accessTokenExpiresAt: 1 }));
      await waitFor(() => expect(mocked.getLastNotificationResponseAsync).toHaveBeenCalledTimes(3));
      expect(onLinkTapped).toHaveBeenCalledTimes(1);

      // A tap while the app runs is routed through the current listener, once.
      const later = response(`later-${platform}`, shape);
      act(() => tapListener?.(later));
      act(() => tapListener?.(later));
      expect(onLinkTapped).toHaveBeenCalledTimes(2);
    },
  );

  it('routes nothing for a notification that names no URL', async () => {
    const onLinkTapped = mount(SIGNED_IN);
    await waitFor(() => expect(tapListener).toBeDefined());
    act(() => tapListener?.(response('plain', { data: { title: 'Hello' } })));
    expect(onLinkTapped).not.toHaveBeenCalled();
  });

  it('adds no listener when it is cleaned up while still waiting for the token', async () => {
    let giveToken: (value: never) => void = () => undefined;
    mocked.getDevicePushTokenAsync.mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    mount(SIGNED_IN);
    await waitFor(() => expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(1));
    await act(async () => session.set?.(SIGNED_OUT));
    await act(async () => giveToken({ type: 'ios', data: 'late-token' } as never));
    // The late registration stops after handing over its token: no contact key, no listener.
    expect(calls).not.toContain('contact 1001');
    expect(mocked.addPushTokenListener).toHaveBeenCalledTimes(1);
  });
});
