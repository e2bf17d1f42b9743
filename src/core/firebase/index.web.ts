/*
 * Eight synchronous exports share one empty function, while the two metric calls return promises
 * that are already resolved, so awaiting them neither stalls nor rejects. Typing each export by
 * its FirebaseLayer member lets the compiler catch a signature that drifts from the contract.
 */
import type { FirebaseLayer } from './types';

// Firebase is never active on web: every call keeps the contract and does nothing.
export type { CustomEvent, ErrorReportInfo, HttpMetricHandle } from './types';

const nothing = (): void => {};

export const initializeFirebaseApp: FirebaseLayer['initializeFirebaseApp'] = nothing;
export const initializeFirebasePerformance: FirebaseLayer['initializeFirebasePerformance'] =
  nothing;
export const preloadExtraFirebasePackages: FirebaseLayer['preloadExtraFirebasePackages'] = nothing;
export const setCrashlyticsUserId: FirebaseLayer['setCrashlyticsUserId'] = nothing;
export const setAnalyticsUserId: FirebaseLayer['setAnalyticsUserId'] = nothing;
export const setAnalyticsUserProperty: FirebaseLayer['setAnalyticsUserProperty'] = nothing;
export const logError: FirebaseLayer['logError'] = nothing;
export const logCustomEvent: FirebaseLayer['logCustomEvent'] = nothing;
/**
 * Undefined is a result the contract permits and stopHttpMetric accepts, so callers can pass it on
 * unchecked.
 */
export const startHttpMetric: FirebaseLayer['startHttpMetric'] = () => Promise.resolve(undefined);
export const stopHttpMetric: FirebaseLayer['stopHttpMetric'] = () => Promise.resolve();
