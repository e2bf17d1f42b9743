import { createLazyModule } from '@/design-system/helpers/lazyModule';

// The lookups' reads with their documents, fetched with the first lookup on web.
export const storefrontReadsCode = createLazyModule(() => import('./storefrontReads'));
