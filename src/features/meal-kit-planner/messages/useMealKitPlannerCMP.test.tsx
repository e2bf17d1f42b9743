/*
 * Exercises the customer messages in a mounted planner, with the message groups placed in its
 * cache and the seen list kept in AsyncStorage. Route changes and emitted events set off the
 * lookups; the tests then watch the card on screen and the keys written to storage. The seen list
 * is checked from both sides: as written by a visit, and as found by the next one. Real timers are
 * used, so absence is checked by waiting a while first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { CustomerMessageGroup } from '@/api/slices/deliveries';
import { KEY_CMP_SEEN_MESSAGES } from '@/core/storage';
import { useUi } from '@/core/ui';
import { DEMO_SUBSCRIPTION_NUMBER, DEMO_WEEK } from '@/test/fixtures';
import { stubImageSize } from '@/test/images';

import { closePlanner, renderPlanner, settle } from '../testing/renderPlanner';
import { setRoute } from '../testing/routerMock';
import { markMessageSeen, readSeenMessages } from './seenMessages';

jest.mock('expo-router', () => jest.requireActual('../testing/routerMock').routerModule);

// A lookup waits a poll for the deliveries, and a message a moment for the sheet: seconds of
// real time, more on a loaded machine.
jest.setTimeout(60000);

const action = (label: string, url?: string) => ({ label, url });
/**
 * Each message is eligible for exactly one trigger, so the card that appears tells which trigger
 * was looked up.
 */
const message = (id: number, header: string, trigger: number) => ({
  id,
  header,
  body: `${header} body`,
  marketingDescription: '',
  actions: { primaryAction: action('Got it', '/close-drawer'), secondaryAction: action('') },
  eligibleCustomerMessageTriggerIds: [trigger],
});
/**
 * Message 57 belongs to entering meals, 58 to continuing from meals and 59 to entering the extras
 * step. Trigger ids are strings on the triggers and numbers in the messages.
 */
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

/**
 * Reads the raw stored list rather than going through `readSeenMessages`, so an entry that
 * function would filter out still shows up here.
 */
const seen = async (): Promise<string[]> =>
  JSON.parse((await AsyncStorage.getItem(KEY_CMP_SEEN_MESSAGES)) ?? '[]') as string[];

beforeEach(async () => {
  stubImageSize();
  // The seen list outlives a planner; left in place, it would keep the next test's messages from
  // showing.
  await AsyncStorage.clear();
});

const probe: { emitter?: { emit(name: string): void } } = {};
/**
 * Rendered inside the planner to reach the same event emitter the hook listens on; it draws
 * nothing.
 */
function UiProbe(): null {
  const { eventEmitterRef } = useUi();
  useEffect(() => {
    probe.emitter = eventEmitterRef.current;
  }, [eventEmitterRef]);
  return null;
}

/**
 * Waits until the card is gone, since the queue moves on only once the sheet reports its close.
 */
const closeMessage = async (header: string): Promise<void> => {
  fireEvent.press(screen.getByTestId('planner-message-cta-primary'));
  await waitFor(() => expect(screen.queryByText(header)).toBeNull());
};
/**
 * Compares the whole list in order, so a key written twice or too early fails the check.
 */
const seenAre = async (ids: number[]): Promise<void> => {
  await waitFor(async () => expect(await seen()).toEqual(ids.map((id) => `${DEMO_WEEK}-${id}`)));
};

describe("the planner's customer messages", () => {
  it('shows each message once per week, overlapping finds in turn, each marked once shown', async () => {
    const { store, tracking } = await renderPlanner(<UiProbe />, { cache: { messages: GROUPS } });
    expect(await screen.findByText('Welcome to the menu')).toBeTruthy();
    await seenAre([57]);
    expect(tracking.trackedEvents.map((event) => event.eventName)).toContain(
      'CMP - Message Displayed',
    );
    await closeMessage('Welcome to the menu');

    // Continue and the next step's entry find two messages at once.
    act(() => {
      // The event and the route change share one `act`, so the second lookup starts before the
      // first can finish.
      probe.emitter?.emit('pywContinueFromMeals');
      setRoute('/meal-kit-planner/extras', { deliveryWeek: DEMO_WEEK });
    });
    expect(await screen.findByText('Before you go on')).toBeTruthy();
    expect(screen.queryByText('Treats inside')).toBeNull();
    // 59 has been found by now or soon will be, but it must not count as seen while its card is
    // still waiting.
    await seenAre([57, 58]);
    await closeMessage('Before you go on');
    expect(await screen.findByText('Treats inside')).toBeTruthy();
    await seenAre([57, 58, 59]);
    await closeMessage('Treats inside');

    // Back on meals the first message does not come again: wait as long as it took to come.
    act(() => setRoute('/meal-kit-planner', { deliveryWeek: DEMO_WEEK }));
    // Long enough for a lookup and the queue's delay to pass, so a repeated message would have
    // appeared.
    await settle(1200);
    expect(screen.queryByText('Welcome to the menu')).toBeNull();
    closePlanner(store);
  });

  it('does not show a message already seen for the week on this device', async () => {
    // The stored key is the week, a hyphen and the message id, the form the hook compares with.
    await AsyncStorage.setItem(KEY_CMP_SEEN_MESSAGES, JSON.stringify([`${DEMO_WEEK}-57`]));
    const { store } = await renderPlanner(null, { cache: { messages: GROUPS }, settleMs: 1200 });
    expect(screen.queryByText('Welcome to the menu')).toBeNull();
    closePlanner(store);
  });

  it('reads a broken seen list as empty and replaces it', async () => {
    // Text that is not JSON must neither throw nor block later writes: it reads as an empty list,
    // and the next mark stores a list with just its own key.
    await AsyncStorage.setItem(KEY_CMP_SEEN_MESSAGES, 'not json');
    expect(await readSeenMessages()).toEqual([]);
    await markMessageSeen('W1-1');
    expect(await seen()).toEqual(['W1-1']);
  });
});
