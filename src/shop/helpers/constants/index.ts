// The shop's constants: every member of its eight sets under its own name.
export * from './homeLayout';
export * from './pageWidths';
export * from './categoryHero';
export * from './links';
export * from './siteDetails';
export * from './storefrontKeys';
export * from './queryParam';
export * from './misc';
export { pixelsOf } from './pixels';
export * from './categoryPageContent';
export { shopMarketingContent } from './marketingContent';
