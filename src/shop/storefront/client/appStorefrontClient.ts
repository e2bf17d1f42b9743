import type { ApolloClient } from '@apollo/client';

import { storefrontClient } from './storefrontClient';

// Reached only through `loadStorefrontClient`: on web the module the other shop pages import
// statically sits in their shared code, and a lazy import of it straight would bring that code
// with the page that asks lazily.
export const appStorefrontClient = (): ApolloClient => storefrontClient;
