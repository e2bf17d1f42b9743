import Constants from 'expo-constants';

import { os } from '@/core/platform';

import { pushToDataLayer, type DataLayerRecord } from './data-layer';

export const DEFAULT_CURRENCY = 'NZD';

// The build date the app's manifest records among its extra settings.
function buildDate(): string | null {
  const extra = Constants.expoConfig?.extra as { buildDate?: unknown } | undefined;
  return typeof extra?.buildDate === 'string' ? extra.buildDate : null;
}

/**
 * The data-layer record: the defaults, then the base payload, then the tag payload, a later field
 * replacing an earlier one of the same name in its place.
 */
export function dataLayerRecord(
  eventName: string,
  tagPayload: DataLayerRecord,
  basePayload: DataLayerRecord,
): DataLayerRecord {
  return {
    event: eventName,
    app_instance_id: null,
    react_app_platform: os,
    react_app_ver: buildDate(),
    currency: DEFAULT_CURRENCY,
    ...basePayload,
    ...tagPayload,
  };
}

// The one sink of the shop's e-commerce events: only the web build has a data layer.
export async function trackEvent(
  eventName: string,
  tagPayload: DataLayerRecord,
  basePayload: DataLayerRecord,
): Promise<void> {
  pushToDataLayer(dataLayerRecord(eventName, tagPayload, basePayload));
}
