import type { UseRunOnBrowserPopState } from './useRunOnBrowserPopState.types';

/** Phones have no browser history: nothing is registered. */
export const useRunOnBrowserPopState: UseRunOnBrowserPopState = () => {};
