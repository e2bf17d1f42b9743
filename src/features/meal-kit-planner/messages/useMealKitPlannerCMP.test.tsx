import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { CustomerMessageGroup } from '@/api/slices/deliveries';
import { baseApi } from '@/api/store';
import { KEY_CMP_SEEN_MESSAGES } from '@/core/storage';
import { useUi } from '@/core/ui';
import { DEMO_SUBSCRIPTION_NUMBER, DEMO_WEEK } from '@/test/fixtures';
import { stubImageSize } from '@/test/images';

import { renderPlanner, settle } from '../testing/renderPlanner';
import { setRoute } from '../testing/routerMock';
import { markMessageSeen, readSeenMessages } from './seenMessages';

jest.mock('expo-router', () => jest.requireActual('../testing/routerMock').routerModule);

// A lookup waits a poll for the deliveries, and a message a moment for the sheet.
jest.setTimeout(30000);

const action = (label: string, url?: string) => ({ label, url });
const message = (id: number, header: string, trigger: number) => ({
  id,
  header,
  body: `${header} body`,
  marketingDescription: '',
  actions: { primaryAction: action('Got it', '/close-drawer'), secondaryAction: action('') },
  eligibleCustomerMessageTriggerIds: [trigger],
});
const GROUPS: CustomerMessageGroup[] = [
  {
    subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER,
    deliveryWeek: DEMO_WEEK,
    typeCode: 'planYourWeek',
    triggers: [
      {
        id: '1',
        triggerCode: 'pywEntryToMeals',
        primaryLabel: '',
        actions: { primaryAction: action(''), secondaryAction: action('') },
      },
      {
        id: '2',
        triggerCode: 'pywContinueFromMeals',
        primaryLabel: '',
        actions: { primaryAction: action(''), secondaryAction: action('') },
      },
      {
        id: '3',
        triggerCode: 'pywEntryToKitchen',
        primaryLabel: '',
        actions: { primaryAction: action(''), secondaryAction: action('') },
      },
    ],
    messages: [
      message(57, 'Welcome to the menu', 1),
      message(58, 'Before you go on', 2),
      message(59, 'Treats inside', 3),
    ],
  },
];

const seen = async (): Promise<string[]> =>
  JSON.parse((await AsyncStorage.getItem(KEY_CMP_SEEN_MESSAGES)) ?? '[]') as string[];

beforeEach(async () => {
  stubImageSize();
  await AsyncStorage.clear();
});

const probe: { emitter?: { emit(name: string): void } } = {};
function UiProbe(): null {
  const { eventEmitterRef } = useUi();
  useEffect(() => {
    probe.emitter = eventEmitterRef.current;
  }, [eventEmitterRef]);
  return null;
}

const closeMessage = async (): Promise<void> => {
  fireEvent.press(screen.getByTestId('planner-message-cta-primary'));
  await settle(1200);
};

describe("the planner's customer messages", () => {
  it('shows each message once per week, overlapping finds in turn, each marked once shown', async () => {
    const { store, tracking } = await renderPlanner(<UiProbe />, {
      cache: { messages: GROUPS },
      settleMs: 1200,
    });
    expect(screen.getByText('Welcome to the menu')).toBeTruthy();
    expect(await seen()).toEqual([`${DEMO_WEEK}-57`]);
    expect(tracking.trackedEvents.map((event) => event.eventName)).toContain(
      'CMP - Message Displayed',
    );
    await closeMessage();

    // Continue and the next step's entry find two messages at once.
    act(() => {
      probe.emitter?.emit('pywContinueFromMeals');
      setRoute('/meal-kit-planner/extras', { deliveryWeek: DEMO_WEEK });
    });
    await settle(1200);
    expect(screen.getByText('Before you go on')).toBeTruthy();
    expect(screen.queryByText('Treats inside')).toBeNull();
    expect(await seen()).toEqual([`${DEMO_WEEK}-57`, `${DEMO_WEEK}-58`]);
    await closeMessage();
    expect(screen.getByText('Treats inside')).toBeTruthy();
    expect(await seen()).toEqual([`${DEMO_WEEK}-57`, `${DEMO_WEEK}-58`, `${DEMO_WEEK}-59`]);
    await closeMessage();

    // Back on meals the first message does not come again.
    act(() => setRoute('/meal-kit-planner', { deliveryWeek: DEMO_WEEK }));
    await settle(1200);
    expect(screen.queryByText('Welcome to the menu')).toBeNull();
    store.dispatch(baseApi.util.resetApiState());
  });

  it('does not show a message already seen for the week on this device', async () => {
    await AsyncStorage.setItem(KEY_CMP_SEEN_MESSAGES, JSON.stringify([`${DEMO_WEEK}-57`]));
    const { store } = await renderPlanner(null, { cache: { messages: GROUPS }, settleMs: 1200 });
    expect(screen.queryByText('Welcome to the menu')).toBeNull();
    store.dispatch(baseApi.util.resetApiState());
  });

  it('reads a broken seen list as empty and replaces it', async () => {
    await AsyncStorage.setItem(KEY_CMP_SEEN_MESSAGES, 'not json');
    expect(await readSeenMessages()).toEqual([]);
    await markMessageSeen('W1-1');
    expect(await seen()).toEqual(['W1-1']);
  });
});
