import { inSteps } from '@/core/lifecycle/inSteps';

import { storefrontClient } from '../../storefront/client/storefrontClient';
import { PRODUCT_QUERY_BY_PATH } from '../../storefront/documents';
import { warmStorefrontToken } from '../../storefront/token/appStorefrontTokens';
import type { StartProductPage } from './types';

// The page's first draw would set up the GraphQL client (the library's code runs on first use)
// and parse its read, each inside one task with the draw that the browser cannot break. Run
// before it, each in a task of its own, the same work leaves the draw shorter; the page draws
// once the steps have run (a draw started sooner took the rest of them into its first task).
export const startProductPage: StartProductPage = () => {
  warmStorefrontToken();
  return inSteps([
    () => storefrontClient,
    () => PRODUCT_QUERY_BY_PATH.definitions,
    () => storefrontClient.cache.transformDocument(PRODUCT_QUERY_BY_PATH),
  ]);
};
