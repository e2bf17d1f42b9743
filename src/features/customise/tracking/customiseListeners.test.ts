/*
 * Checks how the customise listeners name their events and fill in their properties. Some event
 * names are templates whose '{{}}' is replaced according to the route's path, so one emitted event
 * can be sent under an edit or a restart name. The naming function is tested on its own first,
 * then the whole way from emit to the recorded trackEvent call. Each case gets a new emitter and
 * log from setUp.
 */
import EventEmitter from 'eventemitter3';

import type { TrackingEventRequest } from '@/providers/analytics';

import { customiseEventName, registerCustomiseListeners } from './customiseListeners';
import { CUSTOMISE_SUBSCRIPTION_TRACKING as EVENTS } from './customiseTrackingEvents';

const EDIT = '/manage/customise/edit';
const RESTART = '/manage/customise/restart';

function setUp() {
  const emitter = new EventEmitter();
  const sent: TrackingEventRequest[] = [];
  // Recording happens before the promise is returned, so the log is complete as soon as emit
  // returns.
  registerCustomiseListeners(emitter, (event) => {
    sent.push(event);
    return Promise.resolve();
  });
  return { emitter, sent };
}

/**
 * Expected when no flags are emitted; rows can spread it and override the one flag they set.
 */
const UNMODIFIED = {
  'Is Delivery Address Modified': false,
  'Is Delivery Instructions Modified': false,
  'Is Delivery Slot Modified': false,
};

describe('the customise listeners', () => {
  // eventNames lists distinct names that have a listener, so two events sharing a name would bring
  // the count below twelve.
  it('listen once to each of the twelve events', () => {
    const { emitter } = setUp();
    expect(emitter.eventNames()).toHaveLength(12);
  });

  // Only a restart path gives the "Restart Sub" prefix, and a query after it does no harm. An
  // undefined path and the bare customise path both fall to "Edit Sub".
  it.each([
    [EVENTS.START_SUBSCRIPTION_FLOW, RESTART, 'Restart Sub - Start Subscription Restart'],
    [EVENTS.START_SUBSCRIPTION_FLOW, EDIT, 'Edit Sub - Start Subscription Edit'],
    [EVENTS.START_SUBSCRIPTION_FLOW, undefined, 'Edit Sub - Start Subscription Edit'],
    [EVENTS.BAG_TYPE, `${RESTART}?promoCode=A`, 'Restart Sub - Bag Type Updated'],
    [EVENTS.BAG_TYPE, '/manage/customise', 'Edit Sub - Bag Type Updated'],
    [EVENTS.APPLY_PROMOTION, RESTART, 'Subscription - Promo Applied'],
  ])('%s on %s is named "%s"', (template, path, name) => {
    // A name without the placeholder is fixed and compared as it stands, whatever the path.
    expect(template.includes('{{}}') ? customiseEventName(template, path) : template).toBe(name);
  });

  // For templated names the first argument is the path, which picks the prefix and is not sent as
  // a property; fixed names start straight with their data. So [RESTART, 2, 4] for PEOPLE gives
  // the restart name with old value 2 and new value 4, still numbers. Missing values become '' and
  // missing flags false: [EDIT, false, true] for DELIVERY_ADDRESS leaves the slot flag false.
  it.each([
    [
      EVENTS.APPLY_PROMOTION,
      ['SPRING & SAVE'],
      'Subscription - Promo Applied',
      { 'Promo Group Code': 'SPRING & SAVE' },
    ],
    [EVENTS.APPLY_PROMOTION, [], 'Subscription - Promo Applied', { 'Promo Group Code': '' }],
    [EVENTS.CUSTOMISE_DELIVERY_SLOT, [], 'Subscription - Delivery Slot Updated', {}],
    [
      EVENTS.CUSTOMISE_DELIVERY_ADDRESS,
      [true, false, true],
      'Subscription - Delivery Address Updated',
      {
        'Is Delivery Address Modified': true,
        'Is Delivery Instructions Modified': false,
        'Is Delivery Slot Modified': true,
      },
    ],
    [EVENTS.CUSTOMISE_DELIVERY_ADDRESS, [], 'Subscription - Delivery Address Updated', UNMODIFIED],
    [
      EVENTS.START_SUBSCRIPTION_FLOW,
      [EDIT, 'Bag Type'],
      'Edit Sub - Start Subscription Edit',
      { 'Entry Trigger': 'Bag Type' },
    ],
    [
      EVENTS.START_SUBSCRIPTION_FLOW,
      [RESTART],
      'Restart Sub - Start Subscription Restart',
      { 'Entry Trigger': '' },
    ],
    [
      EVENTS.BAG_TYPE,
      [EDIT, 'Zelvana', 'Olvine'],
      'Edit Sub - Bag Type Updated',
      { 'Old Value': 'Zelvana', 'New Value': 'Olvine' },
    ],
    [
      EVENTS.PEOPLE,
      [RESTART, 2, 4],
      'Restart Sub - Number of People Updated',
      { 'Old Value': 2, 'New Value': 4 },
    ],
    [
      EVENTS.NIGHTS,
      [EDIT],
      'Edit Sub - Number of Nights Updated',
      { 'Old Value': '', 'New Value': '' },
    ],
    [
      EVENTS.PREFERENCE,
      [EDIT, 'Classic', 'Vegetarian'],
      'Edit Sub - Preference Updated',
      { 'Old Value': 'Classic', 'New Value': 'Vegetarian' },
    ],
    [EVENTS.DELIVERY_SLOT, [RESTART], 'Restart Sub - Delivery Slot Updated', {}],
    [
      EVENTS.DELIVERY_ADDRESS,
      [EDIT, false, true],
      'Edit Sub - Delivery Address Updated',
      { ...UNMODIFIED, 'Is Delivery Instructions Modified': true },
    ],
    [EVENTS.EXIT_WITHOUT_SAVING, [RESTART], 'Restart Sub - Exit Without Saving', {}],
    [
      EVENTS.RESTART_SUB_APPLY_PROMOTION,
      ['WINTER30'],
      'Restart Sub - Promo Applied',
      { 'Promo Group Code': 'WINTER30' },
    ],
  ])('%s with %j sends "%s" with its properties', (template, args, name, properties) => {
    const { emitter, sent } = setUp();
    emitter.emit(template, ...args);
    // Exactly one event is expected per emission. Events without data must carry an empty object,
    // since toEqual does not accept undefined in place of {}.
    expect(sent).toEqual([{ eventName: name, eventProperties: properties }]);
  });
});
