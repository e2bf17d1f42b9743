/* eslint-disable @typescript-eslint/no-require-imports */
import Constants from 'expo-constants';

import type { CatalogueModule } from './catalogueModule';

/** Only the exact text "true" turns the catalogue on; "TRUE", "1" or a boolean do not. */
export function isCatalogueEnabled(extra: unknown): boolean {
  return (extra as { storybookEnabled?: unknown } | null | undefined)?.storybookEnabled === 'true';
}

let loaded: CatalogueModule | undefined;

/**
 * Loads the development catalogue when the build's extra value `storybookEnabled` is "true" and
 * the build has development pages. A release build has no EXPO_PUBLIC_DEV_PAGES: the condition
 * folds to false at build time and the catalogue's code never enters the bundle.
 */
export function runCatalogueToggle(
  extra: unknown = Constants.expoConfig?.extra,
): CatalogueModule | undefined {
  if (loaded) return loaded;
  if (process.env.EXPO_PUBLIC_DEV_PAGES === 'true' && isCatalogueEnabled(extra)) {
    loaded = require('./catalogueModule') as CatalogueModule;
  }
  return loaded;
}

/** What the toggle loaded; nothing in the app reads it. */
export function loadedCatalogue(): CatalogueModule | undefined {
  return loaded;
}
