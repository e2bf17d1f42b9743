import type { ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { useStorefrontClientSource } from '../../storefront/clientSource';
import { storefrontReadsCode } from './loadStorefrontReads';

export type StorefrontReads = typeof import('./storefrontReads');

export type StorefrontLookup = <T>(
  read: (reads: StorefrontReads, client: ApolloClient) => Promise<T>,
) => Promise<T>;

/**
 * Runs a read with the storefront client and the lookups' reads; on web both arrive with the
 * first lookup, beside each other.
 */
export function useStorefrontLookup(): StorefrontLookup {
  const source = useStorefrontClientSource();
  return useMemo<StorefrontLookup>(
    () => async (read) => {
      const [module, client] = await Promise.all([storefrontReadsCode.load(), source()]);
      return read(module, client);
    },
    [source],
  );
}
