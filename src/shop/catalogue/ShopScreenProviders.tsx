import type { ReactNode } from 'react';

import { StorefrontProvider } from '../storefront/StorefrontProvider';
import { CatalogueLookupsProvider } from './lookups/CatalogueLookupsProvider';

/** What every shop screen reads from above it: the storefront client and the catalogue lookups. */
export function ShopScreenProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <StorefrontProvider>
      <CatalogueLookupsProvider>{children}</CatalogueLookupsProvider>
    </StorefrontProvider>
  );
}
