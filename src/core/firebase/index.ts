import {
  getAnalytics,
  logEvent,
  setUserId as setAnalyticsId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setUserId as setCrashlyticsId,
} from '@react-native-firebase/crashlytics';
import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';

import { appConfig, isDevelopmentClient } from '@/core/config';
import { isAndroid, isWeb } from '@/design-system/helpers/platform';

import { firebaseEnvironmentName, isFirebaseActive } from './activity';
import type { CustomEvent, ErrorReportInfo, HttpMetricHandle } from './types';

export type { CustomEvent, ErrorReportInfo, HttpMetricHandle } from './types';

// Decided once, when the layer loads, for the app's lifetime.
const active = isFirebaseActive({
  web: isWeb(),
  developmentClient: isDevelopmentClient(),
  environmentName: firebaseEnvironmentName(),
});

function firebaseOptions(): Parameters<typeof initializeApp>[0] {
  const android = isAndroid();
  return {
    apiKey: (android ? appConfig.ANDROID_FIREBASE_API_KEY : appConfig.IOS_FIREBASE_API_KEY) ?? '',
    appId: (android ? appConfig.ANDROID_FIREBASE_APP_ID : appConfig.IOS_FIREBASE_APP_ID) ?? '',
    projectId: appConfig.FIREBASE_PROJECT_ID ?? '',
    databaseURL: '',
    messagingSenderId: '',
    storageBucket: '',
  };
}

const ignore = (): void => {};

// One guarded step per call: any failure stops the rest of that call and goes no further.
function guarded(step: () => void): void {
  if (!active) return;
  try {
    step();
  } catch {
    // Firebase must never fail its caller.
  }
}

// Work that Firebase finishes later is not awaited; its late failures are dropped too.
function later(work: unknown): void {
  if (work instanceof Promise) work.catch(ignore);
}

export function initializeFirebaseApp(): void {
  guarded(() => {
    if (getApps().length === 0) later(initializeApp(firebaseOptions()));
  });
}

export function initializeFirebasePerformance(): void {
  guarded(() => {
    const performance = getPerformance();
    if (!performance.isPerformanceCollectionEnabled) performance.dataCollectionEnabled = true;
  });
}

export function preloadExtraFirebasePackages(): void {
  guarded(() => {
    getCrashlytics();
    getAnalytics();
  });
}

export function setCrashlyticsUserId(id: string): void {
  guarded(() => later(setCrashlyticsId(getCrashlytics(), id)));
}

export function setAnalyticsUserId(id: string): void {
  guarded(() => later(setAnalyticsId(getAnalytics(), id)));
}

export function setAnalyticsUserProperty(name: string, value: string): void {
  guarded(() => later(setUserProperty(getAnalytics(), name, value)));
}

export function logError(error: unknown, info: ErrorReportInfo): void {
  guarded(() => {
    const crashlytics = getCrashlytics();
    recordError(crashlytics, error as Error);
    log(crashlytics, info.componentStack ?? '');
  });
}

export function logCustomEvent({ eventName, eventProperties }: CustomEvent): void {
  guarded(() => later(logEvent(getAnalytics(), eventName, eventProperties)));
}

export async function startHttpMetric(
  url: string,
  method: string,
): Promise<HttpMetricHandle | undefined> {
  if (!active) return undefined;
  try {
    const metric = httpMetric(getPerformance(), url, method as HttpMethod);
    await metric.start();
    return metric;
  } catch {
    return undefined;
  }
}

export async function stopHttpMetric(
  metric: HttpMetricHandle | undefined,
  code: number,
): Promise<void> {
  if (!active || !metric) return;
  try {
    metric.setHttpResponseCode(code);
    await metric.stop();
  } catch {
    // A metric that cannot be stopped is simply lost.
  }
}
