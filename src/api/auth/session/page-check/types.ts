// Whether a page of the identity provider will load before the app lets the customer go there:
// "reachable", or why not. "offline": no connection to the provider (the device is offline, or
// the provider's host does not answer); "failing": the provider answers with a failure of its own
// (5xx), or not in time.
export type PageReach = 'reachable' | 'offline' | 'failing';

export type CheckPageAsync = (url: string) => Promise<PageReach>;
