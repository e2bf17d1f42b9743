import { createLazyModule } from '@/design-system/helpers/lazyModule';

export type AnimatedPartsCode = typeof import('./animatedParts');

/** The animated parts, fetched by the browser when the entry point's wrapper first shows. */
export const animatedParts = createLazyModule<AnimatedPartsCode>(() => import('./animatedParts'));
