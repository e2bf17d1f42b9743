import type EventEmitter from 'eventemitter3';

import { Route } from '@/core/navigation/route';
import type { TrackEvent, TrackingProperties } from '@/providers/analytics';

import { CUSTOMISE_SUBSCRIPTION_TRACKING as EVENTS } from './customiseTrackingEvents';

const FLOW_WORD = '{{}}';

/** A template's event name: "Restart" on the restart route's path, "Edit" for any other. */
export function customiseEventName(template: string, path: unknown): string {
  const word =
    typeof path === 'string' && path.includes(Route.CUSTOMISE_RESTART) ? 'Restart' : 'Edit';
  return template.split(FLOW_WORD).join(word);
}

const orText = (value: unknown): unknown => (value === undefined || value === null ? '' : value);
const orFalse = (value: unknown): unknown =>
  value === undefined || value === null ? false : value;

// Each member's properties from the arguments its emitter passes, in order. Members whose
// template holds the flow word take the current path first.
type PropertiesOf = (args: unknown[]) => TrackingProperties;

const none: PropertiesOf = () => ({});
const promo: PropertiesOf = ([code]) => ({ 'Promo Group Code': orText(code) as string });
const change: PropertiesOf = ([, oldValue, newValue]) => ({
  'Old Value': orText(oldValue) as string | number,
  'New Value': orText(newValue) as string | number,
});
const modified = (address: unknown, instructions: unknown, slot: unknown): TrackingProperties => ({
  'Is Delivery Address Modified': orFalse(address) as boolean,
  'Is Delivery Instructions Modified': orFalse(instructions) as boolean,
  'Is Delivery Slot Modified': orFalse(slot) as boolean,
});

const PROPERTIES: Record<keyof typeof EVENTS, PropertiesOf> = {
  APPLY_PROMOTION: promo,
  CUSTOMISE_DELIVERY_SLOT: none,
  CUSTOMISE_DELIVERY_ADDRESS: ([address, instructions, slot]) =>
    modified(address, instructions, slot),
  START_SUBSCRIPTION_FLOW: ([, trigger]) => ({ 'Entry Trigger': orText(trigger) as string }),
  BAG_TYPE: change,
  PREFERENCE: change,
  PEOPLE: change,
  NIGHTS: change,
  DELIVERY_SLOT: none,
  DELIVERY_ADDRESS: ([, address, instructions, slot]) => modified(address, instructions, slot),
  EXIT_WITHOUT_SAVING: none,
  RESTART_SUB_APPLY_PROMOTION: promo,
};

/** The edit and restart flows' twelve listeners; never removed, so register them once. */
export function registerCustomiseListeners(emitter: EventEmitter, trackEvent: TrackEvent): void {
  for (const member of Object.keys(EVENTS) as (keyof typeof EVENTS)[]) {
    const template = EVENTS[member];
    emitter.on(template, (...args: unknown[]) => {
      void trackEvent({
        eventName: template.includes(FLOW_WORD) ? customiseEventName(template, args[0]) : template,
        eventProperties: PROPERTIES[member](args),
      });
    });
  }
}
