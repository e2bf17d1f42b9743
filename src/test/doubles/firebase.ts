import type { CustomEvent, ErrorReportInfo, HttpMetricHandle } from '@/core/firebase';

import { drivable } from './drivable';

// The app's Firebase layer, doing nothing: each call is a jest.fn a test may read or steer,
// e.g. `expect(firebase.setCrashlyticsUserId).toHaveBeenCalledWith(...)`.
export const firebase = {
  __esModule: true,
  initializeFirebaseApp: drivable((): void => undefined),
  initializeFirebasePerformance: drivable((): void => undefined),
  preloadExtraFirebasePackages: drivable((): void => undefined),
  setCrashlyticsUserId: drivable((_id: string): void => undefined),
  setAnalyticsUserId: drivable((_id: string): void => undefined),
  setAnalyticsUserProperty: drivable((_name: string, _value: string): void => undefined),
  logError: drivable((_error: unknown, _info: ErrorReportInfo): void => undefined),
  logCustomEvent: drivable((_event: CustomEvent): void => undefined),
  startHttpMetric: drivable(
    async (_url: string, _method: string): Promise<HttpMetricHandle | undefined> => undefined,
  ),
  stopHttpMetric: drivable(
    async (_metric: HttpMetricHandle | undefined, _code: number): Promise<void> => undefined,
  ),
} satisfies typeof import('@/core/firebase') & { __esModule: true };
