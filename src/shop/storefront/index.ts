// The storefront: the one GraphQL client of the catalogue reads and the documents it sends.
// Reachable only from the shop's own code, which loads on demand on web.
export { storefrontClient, createStorefrontClient } from './client/storefrontClient';
export { StorefrontProvider } from './StorefrontProvider';
export * from './documents';
export { routeCategory, routeProduct } from './routeNodes';
export type * from './types';
