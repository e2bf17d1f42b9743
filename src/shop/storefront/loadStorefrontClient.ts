import { createLazyModule } from '@/design-system/helpers/lazyModule';

// The app's storefront client with its GraphQL code, fetched on first use on web.
export const storefrontClientCode = createLazyModule(() => import('./client/appStorefrontClient'));
