import { createLazyModule } from '@/design-system/helpers/lazyModule';

export type MarkdownCode = typeof import('./MarkdownRichText');

/** The markdown renderer and its parser, fetched by the browser when a rich text first shows. */
export const markdownCode = createLazyModule<MarkdownCode>(() => import('./MarkdownRichText'));
