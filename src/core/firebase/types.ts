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
