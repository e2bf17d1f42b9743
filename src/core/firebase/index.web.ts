import type { CustomEvent, ErrorReportInfo, HttpMetricHandle } from './types';

// Firebase is never active on web: every call keeps the contract and does nothing.
export type { CustomEvent, ErrorReportInfo, HttpMetricHandle } from './types';

export function initializeFirebaseApp(): void {}

export function initializeFirebasePerformance(): void {}

export function preloadExtraFirebasePackages(): void {}

export function setCrashlyticsUserId(_id: string): void {}

export function setAnalyticsUserId(_id: string): void {}

export function setAnalyticsUserProperty(_name: string, _value: string): void {}

export function logError(_error: unknown, _info: ErrorReportInfo): void {}

export function logCustomEvent(_event: CustomEvent): void {}

export async function startHttpMetric(
  _url: string,
  _method: string,
): Promise<HttpMetricHandle | undefined> {
  return undefined;
}

export async function stopHttpMetric(
  _metric: HttpMetricHandle | undefined,
  _code: number,
): Promise<void> {}
