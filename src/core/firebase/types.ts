// The app's own view of Firebase: ten calls that never throw and never hold their caller up.

// An HTTP metric of Performance Monitoring; only the pipeline holds one, between start and stop.
export interface HttpMetricHandle {
  setHttpResponseCode(code: number | null): void;
  start(): void | Promise<unknown>;
  stop(): void | Promise<unknown>;
}

export interface ErrorReportInfo {
  componentStack?: string | null;
}

export interface CustomEvent {
  eventName: string;
  eventProperties?: Record<string, unknown>;
}

/** The calls both sides keep: the phones' over the SDK, the web's as no-ops. */
export interface FirebaseLayer {
  initializeFirebaseApp(): void;
  initializeFirebasePerformance(): void;
  preloadExtraFirebasePackages(): void;
  setCrashlyticsUserId(id: string): void;
  setAnalyticsUserId(id: string): void;
  setAnalyticsUserProperty(name: string, value: string): void;
  logError(error: unknown, info: ErrorReportInfo): void;
  logCustomEvent(event: CustomEvent): void;
  startHttpMetric(url: string, method: string): Promise<HttpMetricHandle | undefined>;
  stopHttpMetric(metric: HttpMetricHandle | undefined, code: number): Promise<void>;
}
