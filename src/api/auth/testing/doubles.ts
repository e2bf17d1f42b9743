// Doubles for jest.mock factories. No imports of the app here: a factory runs while the module
// it replaces is still loading.

export const userIds: { crashlytics: string[]; analytics: string[] } = {
  crashlytics: [],
  analytics: [],
};

export const firebaseDouble = {
  startHttpMetric: (): Promise<undefined> => Promise.resolve(undefined),
  stopHttpMetric: (): Promise<void> => Promise.resolve(),
  setCrashlyticsUserId: (id: string): void => {
    userIds.crashlytics.push(id);
  },
  setAnalyticsUserId: (id: string): void => {
    userIds.analytics.push(id);
  },
};

// Each trigger of the startup query, with its prefer-cached flag.
export const startupRuns: boolean[] = [];

export function storeWithStartupSpy(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('@/api/store');
  return {
    ...actual,
    useLazyStartupQuery: () => [
      (_arg: unknown, preferCacheValue: boolean) => {
        startupRuns.push(preferCacheValue);
        return Promise.resolve({ data: {} });
      },
    ],
  };
}
