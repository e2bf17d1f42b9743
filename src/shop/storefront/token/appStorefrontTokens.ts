import { withClientAreas } from '@/api/accountApiClient';
import { shopStorefrontTokenOperation } from '@/api/client/generated/operations/shopStorefrontToken';
import { storageHelper } from '@/core/storage';

import { createStorefrontTokenSource, type StorefrontTokenSource } from './storefrontToken';

// Apart from the GraphQL client, so that a page can ask for the token before that code runs.
export const storefrontTokens: StorefrontTokenSource = createStorefrontTokenSource({
  storage: storageHelper(),
  requestToken: () => withClientAreas(shopStorefrontTokenOperation).shopStorefrontToken(),
});

/**
 * Asks for the storefront token ahead of a page's first read: on a first visit the token's two
 * round trips to the account API then run while the page's code starts, not before its read.
 * The read finds the token stored, or shares the request still under way. A failure is left to
 * the read, which asks again.
 */
export function warmStorefrontToken(tokens: StorefrontTokenSource = storefrontTokens): void {
  tokens.getStorefrontToken().catch(() => undefined);
}
