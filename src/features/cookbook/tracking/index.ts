export { COOKBOOK_TRACKING_EVENTS, type CookbookTrackingInfo } from './cookbookTrackingEvents';
export { useCookbookTracking, type CookbookTracking } from './useCookbookTracking';
