/** Phones have no browser history: nothing is registered. */
export function useRunOnBrowserPopState(_callback: () => void): void {}
