import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { storefrontClientCode } from './loadStorefrontClient';

/** The storefront client for a read made on demand (a lookup, not a watched query). */
export type StorefrontClientSource = () => Promise<ApolloClient>;

// The app's one client, fetched with its GraphQL code on first use: a page that only looks
// things up now and then (the shop's home) does not load that code with the page.
const appClient: StorefrontClientSource = () =>
  storefrontClientCode.load().then((module) => module.appStorefrontClient());

const SourceContext = createContext<StorefrontClientSource>(appClient);

export const useStorefrontClientSource = (): StorefrontClientSource => useContext(SourceContext);

/** Lookups below read through `client` (the provider of watched queries, a test's client). */
export function StorefrontClientSourceProvider({
  client,
  children,
}: {
  client: ApolloClient;
  children: ReactNode;
}): React.JSX.Element {
  const source = useMemo<StorefrontClientSource>(() => () => Promise.resolve(client), [client]);
  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}
