import type { ReactNode } from 'react';

import { CatalogueLookupsProvider } from './lookups/CatalogueLookupsProvider';

/**
 * What the shop's home reads from above it: the catalogue lookups alone. They fetch the storefront
 * client's code with their first read, so the home's page does not bring it.
 */
export function ShopLookupsProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return <CatalogueLookupsProvider>{children}</CatalogueLookupsProvider>;
}
