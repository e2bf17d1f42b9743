import { storefrontForApiHost } from '../storefront/registry';
import type { Router } from '../account/router';

// The storefront token: a JWT for the storefront started beside this API, expiring at its "eat"
// claim. Shop visitors need no sign-in to browse, so the route is public.
export function register(router: Router): void {
  router.add(
    'GET',
    '/accountv2/shop/storefront/token',
    ({ headers }) => {
      const storefront = storefrontForApiHost(headers.host);
      if (!storefront) return { status: 503, json: { message: 'No storefront beside this API' } };
      return { status: 200, json: storefront.tokens.mint() };
    },
    { public: true },
  );
}
