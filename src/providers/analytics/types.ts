import type EventEmitter from 'eventemitter3';

import type { Holder } from '@/core/ui';

export type TrackingPropertyValue = string | number | boolean | null | undefined;

// Title-case property names to plain values; "N/A" and "" are the ways to leave one out.
export type TrackingProperties = Record<string, TrackingPropertyValue>;

export interface TrackingEventRequest {
  eventName: string;
  eventProperties?: TrackingProperties;
  subscriptionNumber?: string;
}

// One entry of the startup result's tracking metadata; the server fills `metadata`, the app
// copies it into events unread.
export interface TrackingMetaEntry {
  customerNumber?: string;
  subscriptionNumber?: string;
  metadata?: Record<string, unknown>;
}

export type TrackEvent = (
  event: TrackingEventRequest,
  fallbackTrackingMeta?: TrackingMetaEntry[],
) => Promise<void>;

// The client operations the app relies on; the provider resets it at sign-out.
export interface TrackingClient {
  track(eventName: string, properties?: Record<string, unknown>): void;
  identify(distinctId: string): Promise<void>;
  reset(): void;
}

export interface PersistentTrackingData {
  MealKitPlanner: { mealsStepStartTime: number; extrasStepStartTime: number };
  CancelFlow: {
    hasUpcomingPromo?: boolean;
    hasFutureRecipeSelection?: boolean;
    isEnrolledInCampaign?: boolean;
  };
}

export interface TrackingContextValue {
  trackEvent: TrackEvent;
  mixpanelInstance: Holder<TrackingClient | undefined>;
  persistentTrackingDataRef: Holder<PersistentTrackingData>;
  trackingEventEmitterRef: Holder<EventEmitter>;
}
