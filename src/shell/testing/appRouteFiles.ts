import { getMockContext } from 'expo-router/testing-library';

type MemoryContext = Extract<Parameters<typeof getMockContext>[0], Record<string, unknown>>;

export const APP_DIR = 'src/app';

/** The app's route file names ("manage/_layout"), development pages left out. */
export function appRouteNames(): string[] {
  return getMockContext(APP_DIR)
    .keys()
    .map((key) => key.replace(/^\.\//, '').replace(/\.tsx?$/, ''))
    .filter((name) => !name.startsWith('dev/'));
}

/**
 * The real route files as the router's in-memory table, with `overrides` in place of some: the
 * form that also takes the system-URL hook (`+native-intent`), which a directory table refuses.
 */
export function appRouteFiles(overrides: MemoryContext = {}): MemoryContext {
  const context = getMockContext(APP_DIR);
  const files: MemoryContext = {};
  for (const key of context.keys()) {
    const name = key.replace(/^\.\//, '').replace(/\.tsx?$/, '');
    if (!name.startsWith('dev/')) files[name] = context(key) as never;
  }
  return { ...files, ...overrides };
}
