import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { StorefrontClientSourceProvider } from './clientSource';
import { storefrontClient } from './client/storefrontClient';

/** Gives the screens below it the one storefront client for their watched queries and lookups. */
export function StorefrontProvider({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <ApolloProvider client={storefrontClient}>
      <StorefrontClientSourceProvider client={storefrontClient}>
        {children}
      </StorefrontClientSourceProvider>
    </ApolloProvider>
  );
}
