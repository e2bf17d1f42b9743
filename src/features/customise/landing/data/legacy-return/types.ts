// The route's key that the website's pages add when they lead back to the web app.
export const QueryParam = {
  RETURN_FROM_LEGACY: 'returnfromlegacy',
} as const;

/** Runs `callback` when the customer comes back from the website's account pages. */
export type UseOnReturnFromLegacyApp = (callback: () => Promise<void>) => void;
