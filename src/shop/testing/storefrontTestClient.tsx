/*
 * Answers GraphQL operations inside the test process. createTestStorefront hands
 * createStorefrontClient its own fetch, which runs the posted query with graphql() and shapes the
 * result like an HTTP response. The returned sent and failing are the objects that fetch closes
 * over, so a test follows and steers requests through them; setting failing.current works,
 * replacing the failing object does not.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { graphql } from 'graphql';
import type { ReactNode } from 'react';

import { loadCatalogue } from '../../../sandbox/storefront/catalogue';
import { rootValue } from '../../../sandbox/storefront/resolvers/site';
import { storefrontSchema } from '../../../sandbox/storefront/schema';
import { StorefrontClientSourceProvider } from '../storefront/clientSource';
import { createStorefrontClient } from '../storefront/client/storefrontClient';

// The app's real storefront client over the sandbox storefront's own schema and resolvers, run
// in the test's process: the demo catalogue's answers without a server.

export const TEST_STOREFRONT_ORIGIN = 'https://storefront.test';

export interface TestStorefront {
  client: ApolloClient;
  // The operation names sent, in order.
  sent: string[];
  // While set, every read fails as the network would.
  failing: { current: boolean };
}

/**
 * Built once when the module loads and shared by every client made here; each call makes only its
 * own client, sent and failing.
 */
const schema = storefrontSchema();
const catalogue = loadCatalogue();

export function createTestStorefront(): TestStorefront {
  const sent: string[] = [];
  const failing = { current: false };
  const fetch = async (_url: string, init: { body: string }) => {
    const body = JSON.parse(init.body) as {
      operationName: string;
      query: string;
      variables: Record<string, unknown>;
    };
    // Noted before the outcome is chosen, so a request answered with 500 is listed too.
    sent.push(body.operationName);
    // graphql() reports query and resolver errors in its result rather than throwing, so those
    // arrive with status 200 and an errors array; the failing branch gives 500, which makes ok
    // false.
    const result = failing.current
      ? { status: 500, json: { errors: [{ message: 'down' }] } }
      : {
          status: 200,
          json: await graphql({
            schema,
            source: body.query,
            rootValue,
            contextValue: { catalogue, origin: TEST_STOREFRONT_ORIGIN },
            variableValues: body.variables,
          }),
        };
    const text = JSON.stringify(result.json);
    return {
      status: result.status,
      ok: result.status < 300,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => text,
    };
  };
  const client = createStorefrontClient({
    uri: `${TEST_STOREFRONT_ORIGIN}/graphql`,
    tokens: { getStorefrontToken: async () => 'token', renewRefusedToken: async () => 'token' },
    fetch: fetch as unknown as typeof globalThis.fetch,
    log: () => undefined,
  });
  return { client, sent, failing };
}

export function TestStorefrontProvider({
  storefront,
  children,
}: {
  storefront: TestStorefront;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <ApolloProvider client={storefront.client}>
      <StorefrontClientSourceProvider client={storefront.client}>
        {children}
      </StorefrontClientSourceProvider>
    </ApolloProvider>
  );
}
