import type * as AnalyticsSdk from '@react-native-firebase/analytics';
import type * as AppSdk from '@react-native-firebase/app';
import type * as CrashlyticsSdk from '@react-native-firebase/crashlytics';
import type * as PerfSdk from '@react-native-firebase/perf';

import { appConfig, isDevelopmentClient } from '@/core/config';
import { isAndroid, isWeb } from '@/core/platform';

import { firebaseEnvironmentName, isFirebaseActive } from './activity';
import type { FirebaseLayer } from './types';

export type { CustomEvent, ErrorReportInfo, HttpMetricHandle } from './types';

// Decided once, when the layer loads, for the app's lifetime.
const active = isFirebaseActive({
  web: isWeb,
  developmentClient: isDevelopmentClient(),
  environmentName: firebaseEnvironmentName(),
});

interface FirebaseSdk {
  app: typeof AppSdk;
  analytics: typeof AnalyticsSdk;
  crashlytics: typeof CrashlyticsSdk;
  perf: typeof PerfSdk;
}

let loaded: FirebaseSdk | undefined;

// Loaded on first use, and only by an active layer: merely loading these packages fails where
// their native modules are missing (the development client, tests), and web never has them.
function sdk(): FirebaseSdk {
  /* eslint-disable @typescript-eslint/no-require-imports */
  loaded ??= {
    app: require('@react-native-firebase/app'),
    analytics: require('@react-native-firebase/analytics'),
    crashlytics: require('@react-native-firebase/crashlytics'),
    perf: require('@react-native-firebase/perf'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded;
}

function firebaseOptions(): Parameters<typeof AppSdk.initializeApp>[0] {
  // Each phone platform is its own app in the Firebase project.
  const android = isAndroid;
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

export const initializeFirebaseApp: FirebaseLayer['initializeFirebaseApp'] = () => {
  guarded(() => {
    const { getApps, initializeApp } = sdk().app;
    if (getApps().length === 0) later(initializeApp(firebaseOptions()));
  });
};

export const initializeFirebasePerformance: FirebaseLayer['initializeFirebasePerformance'] = () => {
  guarded(() => {
    const performance = sdk().perf.getPerformance();
    if (!performance.isPerformanceCollectionEnabled) performance.dataCollectionEnabled = true;
  });
};

export const preloadExtraFirebasePackages: FirebaseLayer['preloadExtraFirebasePackages'] = () => {
  guarded(() => {
    sdk().crashlytics.getCrashlytics();
    sdk().analytics.getAnalytics();
  });
};

export const setCrashlyticsUserId: FirebaseLayer['setCrashlyticsUserId'] = (id) => {
  guarded(() => {
    const { getCrashlytics, setUserId } = sdk().crashlytics;
    later(setUserId(getCrashlytics(), id));
  });
};

export const setAnalyticsUserId: FirebaseLayer['setAnalyticsUserId'] = (id) => {
  guarded(() => {
    const { getAnalytics, setUserId } = sdk().analytics;
    later(setUserId(getAnalytics(), id));
  });
};

export const setAnalyticsUserProperty: FirebaseLayer['setAnalyticsUserProperty'] = (
  name,
  value,
) => {
  guarded(() => {
    const { getAnalytics, setUserProperty } = sdk().analytics;
    later(setUserProperty(getAnalytics(), name, value));
  });
};

export const logError: FirebaseLayer['logError'] = (error, info) => {
  guarded(() => {
    const { getCrashlytics, log, recordError } = sdk().crashlytics;
    const crashlytics = getCrashlytics();
    recordError(crashlytics, error as Error);
    log(crashlytics, info.componentStack ?? '');
  });
};

export const logCustomEvent: FirebaseLayer['logCustomEvent'] = ({ eventName, eventProperties }) => {
  guarded(() => {
    const { getAnalytics, logEvent } = sdk().analytics;
    later(logEvent(getAnalytics(), eventName, eventProperties));
  });
};

export const startHttpMetric: FirebaseLayer['startHttpMetric'] = async (url, method) => {
  if (!active) return undefined;
  try {
    const { getPerformance, httpMetric } = sdk().perf;
    const metric = httpMetric(getPerformance(), url, method as PerfSdk.HttpMethod);
    await metric.start();
    return metric;
  } catch {
    return undefined;
  }
};

export const stopHttpMetric: FirebaseLayer['stopHttpMetric'] = async (metric, code) => {
  if (!active || !metric) return;
  try {
    metric.setHttpResponseCode(code);
    await metric.stop();
  } catch {
    // A metric that cannot be stopped is simply lost.
  }
};
