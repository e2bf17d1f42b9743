export { getBrowserInformation, type BrowserInformation } from './browserInformation';
export { MixPanelProvider, useTracking } from './MixPanelProvider';
export {
  readPersistenceTrackingStorageDataAsync,
  writePersistenceTrackingStorageDataAsync,
  type PersistenceTrackingData,
} from './persistenceTracking';
export { ShopMixpanelProvider } from './ShopMixpanelProvider';
export {
  StandaloneMixPanelProvider,
  useShopMixpanelTracking,
  useStandaloneShopMixpanelTracking,
  type ShopPersistentTrackingData,
  type ShopTrackingContextValue,
} from './shopTrackingContext';
export {
  PRODUCT_DETAIL_PAGE_ORIGIN,
  SHOP_TRACKING,
  type ShopTrackingEventName,
} from './shopTrackingEvents';
export { TrackingEvent, type TrackingEventName } from './trackingEvent';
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
export { useShopTracking } from './useShopTracking';
