import type { TrackingProperties } from './types';

/** The properties every event carries: the app's version, and the device or the browser. */
export type GetDefaultTrackingProperties = () => TrackingProperties;
