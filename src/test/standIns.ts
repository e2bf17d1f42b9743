import EventEmitter from 'eventemitter3';
import type { Dispatch, SetStateAction } from 'react';

import type { AuthContextValue } from '@/api/auth';
import type { AuthState } from '@/api/pipeline';
import type { TrackingContextValue, TrackingEventRequest } from '@/providers/analytics';

export const SIGNED_OUT: AuthState = { loading: false, user: null };

/** A session whose state the test sets; signing in, out or refreshing does nothing. */
export function standInAuthentication(
  state: [AuthState, Dispatch<SetStateAction<AuthState>>],
): AuthContextValue {
  return {
    state,
    signInAsync: () => Promise.resolve(),
    signOutAsync: () => Promise.resolve(),
    refreshTokenAsync: () => Promise.resolve(),
  };
}

export type StandInTracking = TrackingContextValue & { trackedEvents: TrackingEventRequest[] };

/** Product analytics without a client: each event request is kept in `trackedEvents`. */
export function standInTracking(): StandInTracking {
  const trackedEvents: TrackingEventRequest[] = [];
  return {
    trackedEvents,
    trackEvent: (event) => {
      trackedEvents.push(event);
      return Promise.resolve();
    },
    mixpanelInstance: { current: undefined },
    persistentTrackingDataRef: {
      current: {
        MealKitPlanner: { mealsStepStartTime: 0, extrasStepStartTime: 0 },
        CancelFlow: {},
      },
    },
    trackingEventEmitterRef: { current: new EventEmitter() },
  };
}
