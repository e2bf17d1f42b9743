import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomerMessageItem, CustomerMessageTrigger } from '@/api/slices/deliveries';
import { render, standInTracking } from '@/test/render';

import { CustomerMessage } from './CustomerMessage';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and refuses other outer
 * variables in its factory. `useRouter` reads this one only when called, after it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ navigate: mockNavigate, push: jest.fn(), replace: jest.fn() }),
}));

const action = (label: string, url?: string) => ({ label, url });

/**
 * Both reasons share a trigger code and a primary url, so what sets them apart is whether a
 * message lists their id.
 */
const triggers: CustomerMessageTrigger[] = [
  {
    id: '5101',
    primaryLabel: "I'm away that week",
    triggerCode: 'skip',
    actions: {
      primaryAction: action('Skip delivery', '/skip-delivery'),
      secondaryAction: action('Keep my delivery', '/close-drawer'),
    },
  },
  {
    id: '5102',
    primaryLabel: "It's too expensive this week",
    triggerCode: 'skip',
    actions: {
      primaryAction: action('Continue', '/skip-delivery'),
      secondaryAction: action('Keep my delivery', '/close-drawer'),
    },
  },
];

/**
 * Linked by number to the second reason, whose own id is the string '5102'; '5101' has no match.
 * "Skip anyway" carries the same url as the default action, which is how pressing it reaches
 * `onDefaultAction`.
 */
const messages: CustomerMessageItem[] = [
  {
    id: 6201,
    marketingDescription: 'Stay offer',
    header: 'Stay for 20% off this week',
    body: "Keep your box coming and we'll take 20% off this delivery.",
    actions: {
      primaryAction: action('Apply 20% off', '/manage/deliveries?promoCode=STAY20'),
      secondaryAction: action('Skip anyway', '/skip-delivery'),
    },
    eligibleCustomerMessageTriggerIds: [5102],
  },
];

const trackingData = { messageType: 'Skip Prevention', deliveryWeek: 'W2025-06-16' };

function setUp() {
  const onDefaultAction = jest.fn(() => Promise.resolve());
  const tracking = standInTracking();
  render(
    <CustomerMessage
      triggerHeader="Before you skip, tell us why"
      triggers={triggers}
      messages={messages}
      defaultAction={{ urls: ['/skip-delivery'], onDefaultAction }}
      trackingData={trackingData}
      testIdSection="DELIVERIES"
    />,
    { tracking },
  );
  // A function, not a list, so each call sees the events recorded up to then.
  const events = (): string[] => tracking.trackedEvents.map((event) => event.eventName);
  return { onDefaultAction, tracking, events };
}

beforeEach(() => mockNavigate.mockClear());

describe('CustomerMessage', () => {
  it('asks first, with "Continue" held back until a reason is chosen', () => {
    const { events } = setUp();
    expect(screen.getByTestId('DELIVERIES-trigger-header')).toHaveTextContent(
      'Before you skip, tell us why',
    );
    expect(screen.getByTestId('button-primary-unavailable')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(events()).toEqual(['CMP - Triggers Displayed']);
  });

  it('runs the skip at once for a reason without a message, with the reason', async () => {
    const { onDefaultAction, events } = setUp();
    fireEvent.press(screen.getByText("I'm away that week"));
    fireEvent.press(screen.getByTestId('button-primary'));
    await waitFor(() => expect(onDefaultAction).toHaveBeenCalledWith('5101'));
    // The full list is compared, which also proves that no message was reported as displayed.
    expect(events()).toEqual(['CMP - Triggers Displayed', 'CMP - Trigger Selected']);
  });

  it('shows the linked message, whose skip still carries the reason chosen', async () => {
    const { onDefaultAction, tracking, events } = setUp();
    fireEvent.press(screen.getByText("It's too expensive this week"));
    fireEvent.press(screen.getByTestId('button-primary'));
    expect(await screen.findByText('Stay for 20% off this week')).toBeTruthy();
    // Continuing from a linked reason must only open the message; the skip waits for a button
    // there.
    expect(onDefaultAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Skip anyway'));
    await waitFor(() => expect(onDefaultAction).toHaveBeenCalledWith('5102'));
    // The first two events belong to the question, displayed and then selected, and are cut off
    // here.
    expect(events().slice(2)).toEqual(['CMP - Message Displayed', 'CMP - Negative Outcome']);
    const outcome = tracking.trackedEvents.at(-1)?.eventProperties;
    // The action named is the primary button's label although the secondary was pressed: the
    // event's name tells the outcome, and the label tells which offer was on screen. The numeric
    // id 6201 is reported as text.
    expect(outcome).toMatchObject({
      'Customer Message Acton': 'Apply 20% off',
      'Customer Message Id': '6201',
      'Selected Trigger': "It's too expensive this week",
      'Customer Message Type': 'Skip Prevention',
    });
  });

  // An empty trigger list is still an array, so without a message the question is drawn rather
  // than nothing.
  it.each([
    ['a group without reasons opens on its first message', messages, true],
    ['a group with neither shows its question and a held-back "Continue"', [], false],
  ])('%s', (_case, groupMessages, opensMessage) => {
    render(
      <CustomerMessage
        triggerHeader="Before you skip, tell us why"
        triggers={[]}
        messages={groupMessages}
        defaultAction={{ urls: [], onDefaultAction: () => Promise.resolve() }}
        trackingData={trackingData}
      />,
    );
    // `queryByText` gives null where `getByText` would throw, so the two lines together check that
    // exactly one of the message and the question is on screen.
    expect(screen.queryByText('Stay for 20% off this week') !== null).toBe(opensMessage);
    expect(screen.queryByText('Before you skip, tell us why') !== null).toBe(!opensMessage);
  });
});
