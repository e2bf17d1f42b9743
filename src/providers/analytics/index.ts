export { getBrowserInformation, type BrowserInformation } from '@/core/helpers/browserInformation';
export { MixPanelProvider, TrackingContext, useTracking } from './MixPanelProvider';
export {
  readPersistenceTrackingStorageDataAsync,
  writePersistenceTrackingStorageDataAsync,
  type PersistenceTrackingData,
} from './persistenceTracking';
export { TrackingEvent, type TrackingEventName } from '@/core/messages/trackingEvent';
export type {
  PersistentTrackingData,
  TrackEvent,
  TrackingClient,
  TrackingContextValue,
  TrackingEventRequest,
  TrackingMetaEntry,
  TrackingProperties,
  TrackingPropertyValue,
} from './types';
