/*
 * Turns the cancel flow's emitter events into analytics calls, mapping positional arguments to
 * named properties. Registration builds one listener per event and attaches them all in a loop;
 * from then on each emission leads to one trackEvent call. Most listeners send during the
 * emission, with facts read at that moment, while the start of a cancellation first waits for the
 * startup answer. Missing values become '' or false, so the set of property names for an event
 * stays the same.
 */
import type EventEmitter from 'eventemitter3';

import type {
  PersistentTrackingData,
  TrackEvent,
  TrackingMetaEntry,
  TrackingProperties,
} from '@/providers/analytics';

import {
  CANCEL_OFFER_ACTION,
  CANCEL_SUBSCRIPTION_TRACKING as EVENTS,
} from './cancelTrackingEvents';

export interface CancelListenerSources {
  trackEvent: TrackEvent;
  // Read when each event is emitted: the confirmation screen sets the facts as its checks end.
  readCancelFlow(): PersistentTrackingData['CancelFlow'];
  /**
   * The answer, its trackingMeta or both may be absent; the event is then sent without a fallback.
   */
  waitForStartup(): Promise<{ trackingMeta?: TrackingMetaEntry[] | null } | undefined>;
}

type Listener = (...args: unknown[]) => void;

/**
 * Only null and undefined are replaced. The cast converts nothing, so any other value passes
 * through unchanged.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : (value as string);

function threeFacts(flow: PersistentTrackingData['CancelFlow']): TrackingProperties {
  return {
    'Has Upcoming Promo': flow.hasUpcomingPromo ?? false,
    'Has Future Recipe Selection': flow.hasFutureRecipeSelection ?? false,
    'Is Enrolled in Campaign': flow.isEnrolledInCampaign ?? false,
  };
}

/**
 * The id is compared with null and undefined rather than tested for truth, so an id of 0 is sent
 * as 0 and not as ''.
 */
function offerProperties(label: unknown, id: unknown, description: unknown): TrackingProperties {
  return {
    'Selected Trigger': text(label),
    'Customer Message Id': id === undefined || id === null ? '' : (id as number),
    'Customer Message Marketing Description': text(description),
  };
}

/** The cancel flow's twelve listeners; never removed, so register them once per app start. */
export function registerCancelListeners(
  emitter: EventEmitter,
  { trackEvent, readCancelFlow, waitForStartup }: CancelListenerSources,
): void {
  // Not awaited: the screen that emits never waits for analytics.
  const send = (eventName: string, eventProperties?: TrackingProperties): void => {
    void trackEvent({ eventName, eventProperties });
  };
  // The facts are read in the inner function, so at each emission; reading them in the outer one
  // would freeze the values of app start. Arguments emitted with the event are ignored.
  const withFacts =
    (eventName: string): Listener =>
    () =>
      send(eventName, threeFacts(readCancelFlow()));

  // One listener for both outcomes: the first argument says which.
  const offerOutcome: Listener = (action, label, id, description, actionName) =>
    send(
      action === CANCEL_OFFER_ACTION.POSITIVE
        ? EVENTS.OFFER_POSITIVE_OUTCOME
        : EVENTS.OFFER_NEGATIVE_OUTCOME,
      { ...offerProperties(label, id, description), 'Customer Message Action': text(actionName) },
    );

  // The Record type demands a listener for each member of EVENTS, so adding an event without one
  // fails to compile.
  const listeners: Record<keyof typeof EVENTS, Listener> = {
    START_CANCELLATION: () => {
      void (async () => {
        const startup = await waitForStartup();
        await trackEvent(
          { eventName: EVENTS.START_CANCELLATION },
          startup?.trackingMeta ?? undefined,
        );
      })();
    },
    ARE_YOU_SURE_SCREEN_START: withFacts(EVENTS.ARE_YOU_SURE_SCREEN_START),
    ARE_YOU_SURE_SCREEN_COMPLETE: withFacts(EVENTS.ARE_YOU_SURE_SCREEN_COMPLETE),
    CANCEL_REASON_SELECTED: (label) =>
      send(EVENTS.CANCEL_REASON_SELECTED, {
        'Selected Trigger': text(label),
        ...threeFacts(readCancelFlow()),
      }),
    REASONS_DISPLAYED: withFacts(EVENTS.REASONS_DISPLAYED),
    OFFER_DISPLAYED: (label, id, description) =>
      send(EVENTS.OFFER_DISPLAYED, offerProperties(label, id, description)),
    OFFER_POSITIVE_OUTCOME: offerOutcome,
    OFFER_NEGATIVE_OUTCOME: offerOutcome,
    ACTION_KEEP_MY_SUBSCRIPTION: withFacts(EVENTS.ACTION_KEEP_MY_SUBSCRIPTION),
    ACTION_MIX_IT_UP: withFacts(EVENTS.ACTION_MIX_IT_UP),
    ACTION_MANAGE_SUBSCRIPTION: withFacts(EVENTS.ACTION_MANAGE_SUBSCRIPTION),
    ACTION_TAKE_A_BREAK: withFacts(EVENTS.ACTION_TAKE_A_BREAK),
  };
  // The same key picks both the name and its listener, so the two cannot drift apart. Object.keys
  // is typed as string[], hence the cast.
  for (const member of Object.keys(EVENTS) as (keyof typeof EVENTS)[]) {
    emitter.on(EVENTS[member], listeners[member]);
  }
}
