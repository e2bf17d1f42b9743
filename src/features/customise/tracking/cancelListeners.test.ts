/*
 * Checks which analytics events the cancel listeners send, and with what properties, by emitting
 * on a real emitter and recording the calls. Each test builds its own emitter, log and flow object
 * through setUp, so nothing carries over between tests. Most events are sent synchronously during
 * emit and can be checked straight after it; the start of a cancellation waits for the startup
 * promise, so its test controls when that promise resolves.
 */
import EventEmitter from 'eventemitter3';

import type { PersistentTrackingData, TrackingEventRequest } from '@/providers/analytics';

import { registerCancelListeners } from './cancelListeners';
import {
  CANCEL_OFFER_ACTION,
  CANCEL_SUBSCRIPTION_TRACKING as EVENTS,
} from './cancelTrackingEvents';

/**
 * The expected facts for an empty flow: each missing fact is sent as false rather than left out.
 */
const ALL_FALSE = {
  'Has Upcoming Promo': false,
  'Has Future Recipe Selection': false,
  'Is Enrolled in Campaign': false,
};

type Startup = { trackingMeta?: { metadata?: Record<string, unknown> }[] } | undefined;

/**
 * The caller passes the startup promise, and so decides when, or whether, the listeners get their
 * answer.
 */
function setUp(startup: Promise<Startup>) {
  const emitter = new EventEmitter();
  // Each entry is a pair of the event and trackEvent's second argument, so a test can also prove
  // that no fallback was given.
  const sent: [TrackingEventRequest, unknown][] = [];
  // Starts empty and is returned to the test, which can change the same object the listeners read.
  const flow: PersistentTrackingData['CancelFlow'] = {};
  registerCancelListeners(emitter, {
    trackEvent: (event, fallback) => {
      sent.push([event, fallback]);
      return Promise.resolve();
    },
    readCancelFlow: () => flow,
    waitForStartup: () => startup,
  });
  return { emitter, sent, flow };
}

describe('the cancel listeners', () => {
  // The two checks complement each other: if two members shared one name, there would be eleven
  // names and one of them would have two listeners.
  it('listen once to each of the twelve events', () => {
    const { emitter } = setUp(Promise.resolve(undefined));
    expect(emitter.eventNames()).toHaveLength(12);
    for (const name of Object.values(EVENTS)) expect(emitter.listenerCount(name)).toBe(1);
  });

  // Rows with no arguments show the defaults: text and ids become '', facts become false. The
  // offer rows expect no facts at all, and toEqual would fail if they were added.
  it.each([
    [EVENTS.ARE_YOU_SURE_SCREEN_START, [], ALL_FALSE],
    [EVENTS.ARE_YOU_SURE_SCREEN_COMPLETE, [], ALL_FALSE],
    [EVENTS.REASONS_DISPLAYED, [], ALL_FALSE],
    [EVENTS.ACTION_KEEP_MY_SUBSCRIPTION, [], ALL_FALSE],
    [EVENTS.ACTION_MIX_IT_UP, [], ALL_FALSE],
    [EVENTS.ACTION_MANAGE_SUBSCRIPTION, [], ALL_FALSE],
    [EVENTS.ACTION_TAKE_A_BREAK, [], ALL_FALSE],
    [
      EVENTS.CANCEL_REASON_SELECTED,
      ['Too pricey & bland'],
      { 'Selected Trigger': 'Too pricey & bland', ...ALL_FALSE },
    ],
    [EVENTS.CANCEL_REASON_SELECTED, [], { 'Selected Trigger': '', ...ALL_FALSE }],
    [
      EVENTS.OFFER_DISPLAYED,
      ['Too pricey', 6401, '30% off'],
      {
        'Selected Trigger': 'Too pricey',
        'Customer Message Id': 6401,
        'Customer Message Marketing Description': '30% off',
      },
    ],
    [
      EVENTS.OFFER_DISPLAYED,
      [],
      {
        'Selected Trigger': '',
        'Customer Message Id': '',
        'Customer Message Marketing Description': '',
      },
    ],
  ])('%s with %j sends its properties', (name, args, properties) => {
    const { emitter, sent } = setUp(Promise.resolve(undefined));
    emitter.emit(name, ...args);
    // The trailing undefined is the fallback, which only the start of a cancellation fills.
    expect(sent).toEqual([[{ eventName: name, eventProperties: properties }, undefined]]);
  });

  // Columns are the action argument, the name emitted and the name expected. The remaining
  // arguments are the same for each row, so only the event's name can differ.
  it.each([
    [CANCEL_OFFER_ACTION.POSITIVE, EVENTS.OFFER_POSITIVE_OUTCOME, EVENTS.OFFER_POSITIVE_OUTCOME],
    [CANCEL_OFFER_ACTION.NEGATIVE, EVENTS.OFFER_NEGATIVE_OUTCOME, EVENTS.OFFER_NEGATIVE_OUTCOME],
    // The first argument decides, whichever member was emitted.
    [CANCEL_OFFER_ACTION.NEGATIVE, EVENTS.OFFER_POSITIVE_OUTCOME, EVENTS.OFFER_NEGATIVE_OUTCOME],
    [CANCEL_OFFER_ACTION.POSITIVE, EVENTS.OFFER_NEGATIVE_OUTCOME, EVENTS.OFFER_POSITIVE_OUTCOME],
  ])('an outcome %s emitted as %s is sent as %s', (action, emitted, sentAs) => {
    const { emitter, sent } = setUp(Promise.resolve(undefined));
    emitter.emit(emitted, action, 'Too pricey', 6401, '30% off', 'Apply offer');
    expect(sent).toEqual([
      [
        {
          eventName: sentAs,
          eventProperties: {
            'Selected Trigger': 'Too pricey',
            'Customer Message Id': 6401,
            'Customer Message Marketing Description': '30% off',
            'Customer Message Action': 'Apply offer',
          },
        },
        undefined,
      ],
    ]);
  });

  it('an offer action without a name sends an empty action, which analytics leaves out', () => {
    const { emitter, sent } = setUp(Promise.resolve(undefined));
    // Four arguments follow the name where the listener takes five, so actionName arrives
    // undefined.
    emitter.emit(EVENTS.OFFER_NEGATIVE_OUTCOME, CANCEL_OFFER_ACTION.NEGATIVE, 'Other', 1, 'd');
    expect(sent[0][0].eventProperties?.['Customer Message Action']).toBe('');
  });

  // Both emissions read one flow object, changed in between. The first payload must still hold
  // false afterwards, which proves that the properties are built anew per event and not shared.
  it('reads the facts when each event is emitted', () => {
    const { emitter, sent, flow } = setUp(Promise.resolve(undefined));
    emitter.emit(EVENTS.ARE_YOU_SURE_SCREEN_START);
    flow.hasUpcomingPromo = true;
    flow.isEnrolledInCampaign = true;
    emitter.emit(EVENTS.REASONS_DISPLAYED);
    expect(sent.map(([event]) => event.eventProperties)).toEqual([
      ALL_FALSE,
      {
        'Has Upcoming Promo': true,
        'Has Future Recipe Selection': false,
        'Is Enrolled in Campaign': true,
      },
    ]);
  });

  it('sends the start of a cancellation once the startup answer is there, with its metadata', async () => {
    // The empty function only gives the variable a value for TypeScript; the Promise constructor
    // runs its callback at once, so the real resolver is in place before anything is emitted.
    let answer: (value: { trackingMeta: { metadata: Record<string, unknown> }[] }) => void = () =>
      undefined;
    const startup = new Promise<{ trackingMeta: { metadata: Record<string, unknown> }[] }>(
      (resolve) => (answer = resolve),
    );
    const { emitter, sent } = setUp(startup);
    emitter.emit(EVENTS.START_CANCELLATION);
    // Gives the listener a turn of the microtask queue, so an event sent too early would show up
    // here.
    await Promise.resolve();
    expect(sent).toEqual([]);

    const trackingMeta = [{ metadata: { Segment: 'Loyal' } }];
    answer({ trackingMeta });
    await startup;
    // setImmediate fires after the pending microtasks have run, so the listener's code behind its
    // await has finished by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toEqual([[{ eventName: EVENTS.START_CANCELLATION }, trackingMeta]]);
  });
});
