/* eslint-disable @typescript-eslint/no-require-imports */
import type { ApolloClient } from '@apollo/client';

/**
 * The storefront client module with the app's one client answering from the demo catalogue in
 * process (Jest reaches no storefront), for tests that open the shop's pages through the real
 * routes: `jest.mock('@/shop/storefront/client/storefrontClient', () =>
 * jest.requireActual('@/shell/testing/storefrontStandIn').storefrontClientModule())`.
 */
export function storefrontClientModule(): object {
  const actual = jest.requireActual('@/shop/storefront/client/storefrontClient');
  let client: ApolloClient | undefined;
  // Built on first use, through a getter laid on afterwards (a spread would read it at once):
  // the test storefront takes its client factory from this very module.
  return Object.defineProperty({ ...actual }, 'storefrontClient', {
    enumerable: true,
    get: (): ApolloClient => {
      client ??= require('@/shop/testing/storefrontTestClient').createTestStorefront().client;
      return client as ApolloClient;
    },
  });
}
