import type { BrowserBack } from './types';

// Phones have no browser history; the Android back button has its own handler.
const phones: BrowserBack = {
  installBrowserBackGuard: () => undefined,
  addBrowserBackGuard: () => () => undefined,
};

export const { installBrowserBackGuard, addBrowserBackGuard } = phones;
export type { BrowserBackGuard } from './types';
