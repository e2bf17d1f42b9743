import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { appConfig } from '@/core/config';

import { storefrontTokens } from '../token/appStorefrontTokens';
import type { StorefrontTokenSource } from '../token/storefrontToken';
import {
  createErrorLoggerLink,
  createTokenLink,
  createTransportLink,
  type StorefrontLog,
} from './links';
import { STOREFRONT_POSSIBLE_TYPES } from './possibleTypes';

export interface StorefrontClientOptions {
  uri: string;
  tokens: StorefrontTokenSource;
  fetch?: typeof fetch;
  log?: StorefrontLog;
}

// The watched-query default below, declared so that query results are typed by it.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'ignore';
      }
    }
  }
}

// Console output is switched off in the app; the lines help while developing.
const warn: StorefrontLog = (...parts) => console.warn(...parts);

export function createStorefrontClient({
  uri,
  tokens,
  fetch,
  log = warn,
}: StorefrontClientOptions): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      createErrorLoggerLink(log),
      createTokenLink(tokens),
      createTransportLink({ uri, fetch }),
    ]),
    cache: new InMemoryCache({
      possibleTypes: STOREFRONT_POSSIBLE_TYPES,
      // Every read starts at the one "site" object, which has no id: without merging, each
      // answer would replace the one before and the cache would only ever hold the last read.
      typePolicies: { Site: { merge: true } },
    }),
    // Its hook reads window.navigator, which phones do not have: development builds would fail.
    devtools: { enabled: false },
    defaultOptions: {
      // A screen gets what the cache holds at once, then the server's answer; a failed read
      // leaves it without data.
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
      // The error policy stays the default ("none"): this library's "ignore" would also turn a
      // failed request into an empty answer, and a one-off read must reject then, so that
      // callers tell a failure from "no product". GraphQL errors never reach callers either
      // way: the logger link drops them.
      query: { fetchPolicy: 'cache-first' },
    },
  });
}

/** The one storefront client of the app run: never rebuilt or cleared, not on sign-out either. */
export const storefrontClient: ApolloClient = createStorefrontClient({
  uri: appConfig.BIGCOMMERCE_STOREFRONT_GQL_API_URL ?? '',
  tokens: storefrontTokens,
});
