// Doubles for jest.mock factories. No imports of the app here: a factory runs while the module
// it replaces is still loading.

// Each trigger of the startup query, with its prefer-cached flag.
export const startupRuns: boolean[] = [];
// Whether the next startup answers fail.
export const startupAnswer = { fails: false };

export function storeWithStartupSpy(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('@/api/store');
  return {
    ...actual,
    useStartupTrigger: () => (_arg: unknown, preferCacheValue: boolean) => {
      startupRuns.push(preferCacheValue);
      return startupAnswer.fails
        ? Promise.reject(new Error('startup refused'))
        : Promise.resolve({});
    },
  };
}
