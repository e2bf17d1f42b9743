// The shop's constants and pure helpers, each under its own name. Screens of the shop read them
// from here; what draws (BreadCrumbs, renderHtmlNode) is in the shop's kit.
export * from './constants';
export * from './delivery-dates';
export * from './product-options';
export * from './urls';
export * from './layout';
export * from './prices';
export * from './structured-data';
