import { formatDateForTracking } from '@/core/helpers/date/dates';
import { sweepEventProperties } from '@/core/helpers/objectHelpers';

import type {
  TrackEvent,
  TrackingClient,
  TrackingMetaEntry,
  TrackingProperties,
  TrackingEventRequest,
} from './types';

export type RouteParams = Record<string, string | string[] | undefined>;

export interface RouteSnapshot {
  pathname: string;
  params: RouteParams;
}

export interface TrackEventSources {
  // Resolves once the cached startup result is fulfilled, with its data.
  waitForStartup(): Promise<{ trackingMeta?: TrackingMetaEntry[] | null } | undefined>;
  readDefaultProperties(): TrackingProperties;
  readRoute(): RouteSnapshot;
  // Resolves with the client, or with nothing once it is known that none will exist.
  waitForClient(): Promise<TrackingClient | undefined>;
}

const DELIVERY_WEEK = 'Delivery Week';

export function chooseMetadata(
  list: TrackingMetaEntry[],
  subscriptionNumber: string | undefined,
): Record<string, unknown> | undefined {
  if (subscriptionNumber) {
    return list.find((entry) => entry.subscriptionNumber === subscriptionNumber)?.metadata;
  }
  return list[0]?.metadata;
}

// Case-sensitive on purpose: "UTM_medium" is not a campaign parameter here.
export function utmParameters(params: RouteParams): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!name.startsWith('utm') || value === undefined) continue;
    found[name] = Array.isArray(value) ? (value[0] ?? '') : value;
  }
  return found;
}

// Later sources win: event properties, defaults, metadata, utm parameters, then the path.
export function buildEventProperties(
  event: TrackingEventRequest,
  defaults: TrackingProperties,
  metadataList: TrackingMetaEntry[],
  route: RouteSnapshot,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {
    ...event.eventProperties,
    ...defaults,
    ...chooseMetadata(metadataList, event.subscriptionNumber),
    ...utmParameters(route.params),
    'Current Url': route.pathname,
  };
  const deliveryWeek = merged[DELIVERY_WEEK];
  if (deliveryWeek !== undefined && deliveryWeek !== null && deliveryWeek !== '') {
    merged[DELIVERY_WEEK] = formatDateForTracking(String(deliveryWeek));
  }
  return merged;
}

export function createTrackEvent(sources: TrackEventSources): TrackEvent {
  // Events reach the client in the order they were tracked, however long each one waited.
  let lastHandOver: Promise<void> = Promise.resolve();
  return async (event, fallbackTrackingMeta) => {
    const previous = lastHandOver;
    let handedOver: () => void = () => undefined;
    lastHandOver = new Promise<void>((resolve) => (handedOver = resolve));
    // Analytics never fails a flow: nobody awaits this, so nothing may escape it.
    try {
      const startup = await sources.waitForStartup();
      const metadataList = startup?.trackingMeta ?? fallbackTrackingMeta ?? [];
      const properties = buildEventProperties(
        event,
        sources.readDefaultProperties(),
        metadataList,
        sources.readRoute(),
      );
      const client = await sources.waitForClient();
      await previous;
      if (!client) return;
      client.track(event.eventName, sweepEventProperties(properties));
    } catch {
      // Dropped: an event is never worth a crash.
    } finally {
      handedOver();
    }
  };
}
